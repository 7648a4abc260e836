import { Image } from 'react-native';

import { onboardingPictures } from './onboarding_pictures';

/**
 * Starts fetching the onboarding's script and its first picture side by side as soon as a first
 * run is known, rather than the picture only once the script has run and drawn it.
 */
export function fetchOnboardingEarly(): void {
  // A script that cannot be fetched is reported by the screen itself, with a way to try again.
  import('./onboarding').catch(() => undefined);
  const picture = onboardingPictures.first;
  if (typeof picture === 'object' && 'uri' in picture && picture.uri) {
    Image.prefetch(picture.uri).catch(() => undefined);
  }
}
