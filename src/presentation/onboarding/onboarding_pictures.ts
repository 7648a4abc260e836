import type { ImageSourcePropType } from 'react-native';

export const onboardingPictures: Readonly<Record<'first' | 'second', ImageSourcePropType>> = {
  first: require('../../../assets/img/onboarding/first.png'),
  second: require('../../../assets/img/onboarding/second.png'),
};
