import Color from './color';

// The package itself, whose calls the stand-in's types describe.
const RealColor: typeof Color = jest.requireActual('color');

// The stand-in answers as the package does for every call React Navigation makes.
describe('the stand-in for the colour package', () => {
  const colours = [
    '#fff',
    '#000000',
    '#0a84ff',
    '#1c1c1e80',
    '#abc8',
    'rgb(0, 122, 255)',
    'rgba(28, 28, 30, 0.5)',
    'rgb(255 45 85)',
    'transparent',
    'white',
    'rebeccapurple',
  ];

  it.each(colours)('%s', (colour) => {
    const mine = Color(colour);
    const real = RealColor(colour);
    expect(mine.alpha()).toBeCloseTo(real.alpha(), 5);
    expect(mine.isDark()).toBe(real.isDark());
    expect(mine.isLight()).toBe(real.isLight());
    expect(mine.alpha(0.3).string()).toBe(real.alpha(0.3).string());
    expect(mine.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(mine.fade(0.85).string()).toBe(real.fade(0.85).string());
    // The package leaves a darkened colour in HSL, so only its side needs `rgb()` before the texts
    // can match.
    expect(mine.darken(0.71).string()).toBe(real.darken(0.71).rgb().string());
    expect(mine.mix(Color('#f2f2f2'), 0.5).hex()).toBe(real.mix(RealColor('#f2f2f2'), 0.5).hex());
    expect(mine.string()).toBe(real.string());
  });

  it('refuses what it cannot read, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string "not a colour"');
    expect(() => Color('White')).toThrow('Unable to parse color from string "White"');
    // Every plain object inherits `constructor`, so a name lookup without an own-property check
    // would find something here.
    expect(() => Color('constructor')).toThrow('Unable to parse color from string "constructor"');
  });
});
