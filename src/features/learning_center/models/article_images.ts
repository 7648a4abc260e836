import type { ImageSourcePropType } from 'react-native';

/** Asset path of each article and author picture → its bundled image. */
export const articleImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['assets/img/logo_no_background.png', require('../../../../assets/img/logo_no_background.png')],
  ['assets/learning_center/1.png', require('../../../../assets/learning_center/1.png')],
  ['assets/learning_center/2.png', require('../../../../assets/learning_center/2.png')],
  ['assets/learning_center/100.png', require('../../../../assets/learning_center/100.png')],
  ['assets/learning_center/101.png', require('../../../../assets/learning_center/101.png')],
  ['assets/learning_center/200.png', require('../../../../assets/learning_center/200.png')],
  ['assets/learning_center/201.png', require('../../../../assets/learning_center/201.png')],
  ['assets/learning_center/202.png', require('../../../../assets/learning_center/202.png')],
  [
    'assets/learning_center/authors/1.png',
    require('../../../../assets/learning_center/authors/1.png'),
  ],
  [
    'assets/learning_center/authors/2.png',
    require('../../../../assets/learning_center/authors/2.png'),
  ],
  [
    'assets/learning_center/authors/3.png',
    require('../../../../assets/learning_center/authors/3.png'),
  ],
  [
    'assets/learning_center/authors/app_icon.png',
    require('../../../../assets/learning_center/authors/app_icon.png'),
  ],
]);
