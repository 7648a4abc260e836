import { space } from '@/theme/scale';

/**
 * Where the onboarding's pages place their picture. The web page's shell draws the first one at
 * the same place before the onboarding's script has come, so both must read the same figures.
 */
export const onboardingLayout = {
  topBarHeight: 56,
  /** The share of the window's height above each page's content. */
  topSpacingShare: 0.05,
  pageSidePadding: space.wide,
  pictureHeight: 300,
} as const;
