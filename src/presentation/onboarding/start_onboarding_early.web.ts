import { Dimensions, Image } from 'react-native';

import { drawInStartShell } from '@/platform/start_shell';

import { onboardingLayout } from './onboarding_layout';
import { onboardingPictures } from './onboarding_pictures';

/**
 * Starts fetching the onboarding's script and its first picture side by side as soon as a first
 * run is known, and has the page's shell show the picture where the first page will draw it:
 * on a slow phone it is up long before the onboarding's script has come and run.
 */
export function startOnboardingEarly(): void {
  // A script that cannot be fetched is reported by the screen itself, with a way to try again.
  import('./onboarding').catch(() => undefined);
  const picture = onboardingPictures.first;
  if (typeof picture !== 'object' || !('uri' in picture) || !picture.uri) return;
  // Once fetched, the first page draws it at once rather than after a load of its own.
  Image.prefetch(picture.uri).catch(() => undefined);
  const { topBarHeight, topSpacingShare, pageSidePadding, pictureHeight } = onboardingLayout;
  drawInStartShell({
    uri: picture.uri,
    top: topBarHeight + Dimensions.get('window').height * topSpacingShare,
    side: pageSidePadding,
    height: pictureHeight,
  });
}
