import { Image } from 'react-native';

import { onboardingPictures } from './onboarding_pictures';

/**
 * Starts fetching the onboarding's script as soon as a first run is known. The page's shell
 * already shows the first picture (scripts/gen_start_shell.ts); its prefetch lets the first page
 * draw it at once rather than after a load of its own.
 */
export function startOnboardingEarly(): void {
  // A script that cannot be fetched is reported by the screen itself, with a way to try again.
  import('./onboarding').catch(() => undefined);
  const picture = onboardingPictures.first;
  if (typeof picture !== 'object' || !('uri' in picture) || !picture.uri) return;
  Image.prefetch(picture.uri).catch(() => undefined);
}
