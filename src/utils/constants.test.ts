/*
 * Checks that ARGB colours become the CSS strings React Native styles take, and that a replaced
 * alpha is rounded to a whole byte first.
 */
import {
  fifthColor,
  mainColor,
  premiumSecondColor,
  toCss,
  white,
  withOpacity,
  yellowButtonTextColor,
} from './constants';

describe('toCss', () => {
  it.each([
    [mainColor, '#076000'],
    [premiumSecondColor, '#27a4f2'],
    [yellowButtonTextColor, '#333333'],
    [fifthColor, '#474f59'],
    [white, '#ffffff'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s → %s', (argb, css) => {
    expect(toCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  // An opacity of 0.5 gives 127.5, rounded to byte 128, and 128 / 255 prints as 0.502.
  it.each([
    [0.7, 'rgba(39, 164, 242, 0.702)'],
    [0.5, 'rgba(39, 164, 242, 0.502)'],
    [1, '#27a4f2'],
    [0, 'rgba(39, 164, 242, 0)'],
  ])('premiumSecondColor at %s → %s', (opacity, css) => {
    expect(toCss(withOpacity(premiumSecondColor, opacity))).toBe(css);
  });
});
