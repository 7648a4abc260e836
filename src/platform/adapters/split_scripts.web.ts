import { createScriptLoader, ScriptLoadError, type ScriptAttempt } from './script_loader';

/** A script element for `url`; settles when the browser has run it or given up on it. */
function runScript(url: string): ScriptAttempt {
  const script = document.createElement('script');
  script.src = url;
  const ran = new Promise<void>((resolve, reject) => {
    script.onload = () => resolve();
    // A refused type (the server's page in its place, sent nosniff) lands here too.
    script.onerror = () => reject(new ScriptLoadError(`Could not load ${url}`));
  }).finally(() => script.remove());
  document.head.appendChild(script);
  return {
    ran,
    abandon() {
      script.onload = null;
      script.onerror = null;
      script.remove();
    },
  };
}

const runtimeGlobals = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * Takes over how the bundler's runtime fetches the scripts split from the main one (the article
 * page): its own loader waits without limit, and keeps a script that ran but did not define its
 * module as loaded, so trying again never asks the server again. The development server's
 * own loader stays: it reports bundling errors and registers scripts for hot reloading.
 */
export function installSplitScriptLoader(timeoutMs: number): void {
  if (__DEV__) return;
  const load = createScriptLoader(runScript, timeoutMs);
  runtimeGlobals[`${runtimeGlobals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (
    bundlePath: string,
  ) => load(new URL(bundlePath, window.location.href).href);
}
