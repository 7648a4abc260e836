import type { Connectivity } from '../connectivity';

/**
 * The browser's online flag, which is all NetInfo reads on the web: asked directly, the web
 * build does without NetInfo's code.
 */
export const deviceConnectivity: Connectivity = {
  // Only a definite "offline" defers work.
  hasAnyNetwork: async () => globalThis.navigator?.onLine !== false,
};
