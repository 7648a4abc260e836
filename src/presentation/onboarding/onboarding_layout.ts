import { space } from '@/theme/scale';

/**
 * Where the onboarding's pages place their picture. The web page's shell draws the first one at
 * the same place before the app's script has come: scripts/gen_start_shell.ts writes these
 * figures into it (run it after changing them).
 */
export const onboardingLayout = {
  topBarHeight: 56,
  /** The share of the window's height above each page's content. */
  topSpacingShare: 0.05,
  pageSidePadding: space.wide,
  pictureHeight: 300,
} as const;
