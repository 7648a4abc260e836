import { contrastRatio } from './contrast';
import {
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
  type ColourToken,
  type Palette,
} from './palette';
import { pickPalette } from './pick_palette';

const TEXT = 4.5;
const ICON = 3;

/**
 * Every foreground drawn on a background somewhere in the app, with the ratio it needs.
 * `fixed` marks pairs whose light colours are the app's own look and fall short: only the
 * high-contrast and dark palettes must mend them.
 */
const pairs: readonly (readonly [ColourToken, ColourToken, number, 'fixed'?])[] = [
  ['text', 'surface', TEXT],
  ['text', 'greyShade100', TEXT],
  ['text', 'greyShade200', TEXT],
  ['text', 'predictionCardsColor', TEXT],
  ['text', 'sheetBackground', TEXT],
  ['onAccent', 'appBarColor', TEXT],
  ['onAccent', 'mainColor', TEXT],
  ['onAccent', 'betBuilderButtonMainColor', TEXT],
  ['onAccent', 'bannerBackground', TEXT],
  ['onAccent', 'scrim', TEXT],
  ['onAccent', 'premiumSecondColor', TEXT, 'fixed'],
  ['onAccent', 'favoriteAddedColor', TEXT, 'fixed'],
  ['onAccent', 'favoriteRemovedColor', TEXT, 'fixed'],
  ['onAccent', 'errorFill', TEXT, 'fixed'],
  ['onAccent', 'startedMarkColor', TEXT],
  ['warningText', 'surface', TEXT],
  ['onAccent', 'resultWon', TEXT, 'fixed'],
  ['onAccent', 'resultDrawn', TEXT, 'fixed'],
  ['onAccent', 'resultLost', TEXT, 'fixed'],
  ['grey', 'surface', TEXT, 'fixed'],
  ['grey', 'greyShade100', TEXT, 'fixed'],
  ['grey', 'greyShade200', TEXT, 'fixed'],
  ['greyShade500', 'surface', TEXT, 'fixed'],
  ['greyShade500', 'greyShade200', TEXT, 'fixed'],
  ['greyShade400', 'surface', TEXT, 'fixed'],
  ['readableGrey', 'surface', TEXT],
  ['detailsGrey', 'surface', TEXT],
  ['detailsGrey', 'predictionCardsColor', TEXT],
  ['fifthColor', 'surface', TEXT],
  ['fifthColor', 'greyShade100', TEXT],
  ['strengthValueText', 'strengthTrack', TEXT],
  ['strengthValueText', 'strengthLightGreen', TEXT],
  ['strengthValueText', 'strengthOrange', TEXT],
  ['strengthValueText', 'strengthDarkGreen', TEXT, 'fixed'],
  ['grey', 'trackGrey', TEXT, 'fixed'],
  ['text', 'trackGrey', TEXT],
  ['onAccent', 'betBuilderButtonMainColor', TEXT],
  ['yellowButtonTextColor', 'premiumMainColor', TEXT],
  ['onPremiumMainText', 'premiumMainColor', TEXT],
  ['premiumMainColor', 'bannerBackground', TEXT],
  ['predictedTint', 'surface', TEXT],
  ['predictedTint', 'predictionCardsColor', TEXT],
  ['activeTint', 'surface', TEXT],
  ['linkTint', 'surface', TEXT, 'fixed'],
  ['linkTint', 'greyShade100', TEXT, 'fixed'],
  ['blue', 'surface', TEXT, 'fixed'],
  ['red', 'surface', TEXT, 'fixed'],
  ['blueGrey', 'sheetBackground', TEXT, 'fixed'],
  ['green', 'sheetBackground', TEXT, 'fixed'],
  ['appBarActiveTint', 'appBarColor', ICON, 'fixed'],
  ['mutedIcon', 'surface', ICON, 'fixed'],
  ['onPremiumMainIcon', 'premiumMainColor', ICON, 'fixed'],
];

// Dialog bodies draw the text colour at 70 % over the surface.
const dialogBodyAlpha = 0.7;

function blend(fore: number, back: number, alpha: number): number {
  const channel = (shift: number) =>
    Math.round(((fore >>> shift) & 0xff) * alpha + ((back >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function shortfalls(palette: Palette, skipFixed: boolean): string[] {
  return pairs
    .filter(([, , , fixed]) => !(skipFixed && fixed))
    .filter(([fore, back, needed]) => contrastRatio(palette[fore], palette[back]) < needed)
    .map(([fore, back, needed]) => {
      const ratio = contrastRatio(palette[fore], palette[back]).toFixed(2);
      return `${fore} on ${back}: ${ratio} < ${needed}`;
    });
}

describe('palette contrast', () => {
  it.each([
    ['high-contrast light', lightContrastPalette],
    ['dark', darkPalette],
    ['high-contrast dark', darkContrastPalette],
  ])('every pair of the %s palette passes', (_name, palette) => {
    expect(shortfalls(palette, false)).toEqual([]);
  });

  it.each([
    ['light', lightPalette],
    ['high-contrast light', lightContrastPalette],
    ['dark', darkPalette],
    ['high-contrast dark', darkContrastPalette],
  ])('dialog bodies in the %s palette pass', (_name, palette) => {
    const body = blend(palette.text, palette.surface, dialogBodyAlpha);
    expect(contrastRatio(body, palette.surface)).toBeGreaterThanOrEqual(TEXT);
  });

  it('the light palette falls short only where its colours are the look itself', () => {
    expect(shortfalls(lightPalette, true)).toEqual([]);
  });

  it('computes the WCAG ratio', () => {
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff9e9e9e, 0xffffffff)).toBeCloseTo(2.68, 2);
    expect(contrastRatio(0xff777777, 0xffffffff)).toBeCloseTo(
      contrastRatio(0xffffffff, 0xff777777),
    );
  });
});

describe('pickPalette', () => {
  it.each([
    [{ scheme: 'light', moreContrast: false }, lightPalette],
    [{ scheme: 'light', moreContrast: true }, lightContrastPalette],
    [{ scheme: 'dark', moreContrast: false }, darkPalette],
    [{ scheme: 'dark', moreContrast: true }, darkContrastPalette],
  ] as const)('%p', (settings, palette) => {
    expect(pickPalette(settings)).toBe(palette);
  });

  it('the dark palettes keep the brand greens as fills', () => {
    for (const palette of [darkPalette, darkContrastPalette]) {
      expect(palette.mainColor).toBe(lightPalette.mainColor);
      expect(palette.appBarColor).toBe(lightPalette.appBarColor);
      expect(palette.betBuilderButtonMainColor).toBe(lightPalette.betBuilderButtonMainColor);
    }
  });
});
