import * as look from '@/utils/constants';
import type { Argb } from '@/utils/constants';

/**
 * Every colour the screens draw with, by the role it plays. Most roles carry the name of the
 * constant they take in the light look; white and black, and the accents that are drawn both as a
 * fill and as a foreground, are split by role so the dark look can treat each side on its own.
 */
export type Palette = {
  /** Cards, sheets, dialogs and bars: white in the light look. */
  surface: Argb;
  /** Body text on surfaces: black in the light look. */
  text: Argb;
  /** Text and icons drawn on a coloured fill (app bar, buttons, badges): white in every look. */
  onAccent: Argb;
  /** Backdrops behind dialogs and sheets, and shadows. */
  scrim: Argb;
  /** The brand green drawn as a foreground on a surface: active tab, heart, spinners. */
  activeTint: Argb;
  /** The bet-builder green drawn as a foreground on a surface: predicted figures, add icons. */
  predictedTint: Argb;
  /** The accent blue drawn as a foreground on a surface: links, strong teams, focus rings. */
  linkTint: Argb;
  /** The accent blue drawn on the app bar's green. */
  appBarActiveTint: Argb;
  /** Text on the yellow filter strip: black in every look, as yellow stays yellow. */
  onPremiumMainText: Argb;
  /** The onboarding's arrow on its yellow button. */
  onPremiumMainIcon: Argb;
  /** Muted icons on surfaces: chevrons, info marks. */
  mutedIcon: Argb;
  /** Figures written across a strength bar, over its bright fill and its track alike. */
  strengthValueText: Argb;
  /** The unfilled part of a strength bar. */
  strengthTrack: Argb;
  /** The dark band that says the feed shows kept answers. */
  bannerBackground: Argb;
  mainColor: Argb;
  appBarColor: Argb;
  betBuilderButtonMainColor: Argb;
  betBuilderButtonSecondColor: Argb;
  predictionCardsColor: Argb;
  premiumMainColor: Argb;
  premiumSecondColor: Argb;
  yellowButtonTextColor: Argb;
  fifthColor: Argb;
  grey: Argb;
  greyShade100: Argb;
  greyShade200: Argb;
  greyShade300: Argb;
  greyShade400: Argb;
  greyShade500: Argb;
  detailsGrey: Argb;
  trackGrey: Argb;
  translucentGrey: Argb;
  sheetBackground: Argb;
  red: Argb;
  blue: Argb;
  green: Argb;
  yellow: Argb;
  blueGrey: Argb;
  resultLost: Argb;
  resultDrawn: Argb;
  resultWon: Argb;
  strengthRed: Argb;
  strengthOrange: Argb;
  strengthYellow: Argb;
  strengthLightGreen: Argb;
  strengthDarkGreen: Argb;
  /** Message bar fills, under white text. */
  favoriteAddedColor: Argb;
  favoriteRemovedColor: Argb;
  /** Secondary text and icons that must stay readable on white (the light grey would not). */
  readableGrey: Argb;
  /** The "started" mark's fill, under white text. */
  startedMarkColor: Argb;
  /** Warnings written on a surface: a refused stake, a figure that differs. */
  warningText: Argb;
  /** The message bar's fill for failures. */
  errorFill: Argb;
};

export type ColourToken = keyof Palette;

/** The app's own look, value for value. */
export const lightPalette: Palette = {
  surface: look.white,
  text: look.black,
  onAccent: look.white,
  scrim: look.black,
  activeTint: look.mainColor,
  predictedTint: look.betBuilderButtonMainColor,
  linkTint: look.premiumSecondColor,
  appBarActiveTint: look.premiumSecondColor,
  onPremiumMainText: look.black,
  onPremiumMainIcon: look.white,
  mutedIcon: look.greyShade300,
  strengthValueText: look.black,
  strengthTrack: look.trackGrey,
  bannerBackground: look.fifthColor,
  mainColor: look.mainColor,
  appBarColor: look.appBarColor,
  betBuilderButtonMainColor: look.betBuilderButtonMainColor,
  betBuilderButtonSecondColor: look.betBuilderButtonSecondColor,
  predictionCardsColor: look.predictionCardsColor,
  premiumMainColor: look.premiumMainColor,
  premiumSecondColor: look.premiumSecondColor,
  yellowButtonTextColor: look.yellowButtonTextColor,
  fifthColor: look.fifthColor,
  grey: look.grey,
  greyShade100: look.greyShade100,
  greyShade200: look.greyShade200,
  greyShade300: look.greyShade300,
  greyShade400: look.greyShade400,
  greyShade500: look.greyShade500,
  detailsGrey: look.detailsGrey,
  trackGrey: look.trackGrey,
  translucentGrey: look.translucentGrey,
  sheetBackground: look.sheetBackground,
  red: look.red,
  blue: look.blue,
  green: look.green,
  yellow: look.yellow,
  blueGrey: look.blueGrey,
  resultLost: look.resultLost,
  resultDrawn: look.resultDrawn,
  resultWon: look.resultWon,
  strengthRed: look.strengthRed,
  strengthOrange: look.strengthOrange,
  strengthYellow: look.strengthYellow,
  strengthLightGreen: look.strengthLightGreen,
  strengthDarkGreen: look.strengthDarkGreen,
  favoriteAddedColor: look.favoriteAddedColor,
  favoriteRemovedColor: look.favoriteRemovedColor,
  errorFill: look.red,
  startedMarkColor: look.startedMarkColor,
  readableGrey: look.readableGrey,
  warningText: look.startedMarkColor,
};

/** Darker greys and blues where the light look's own fall under 4.5:1 on their backgrounds. */
const lightContrastChanges: Partial<Palette> = {
  grey: 0xff616161,
  readableGrey: 0xff616161,
  greyShade400: 0xff616161,
  greyShade500: 0xff616161,
  mutedIcon: 0xff757575,
  onPremiumMainIcon: look.yellowButtonTextColor,
  linkTint: 0xff1565c0,
  premiumSecondColor: 0xff1565c0,
  appBarActiveTint: 0xff9ad4ff,
  blue: 0xff1565c0,
  blueGrey: 0xff455a64,
  green: 0xff2e7d32,
  red: 0xffc62828,
  resultLost: 0xffc62828,
  resultDrawn: 0xffa65c00,
  resultWon: 0xff2e7d32,
  strengthDarkGreen: 0xff2e9e5b,
  favoriteAddedColor: 0xff00703a,
  favoriteRemovedColor: 0xffb33a0f,
  errorFill: 0xffc62828,
};

/** Dark surfaces under light text; the greens of the brand stay as fills. */
const darkChanges: Partial<Palette> = {
  surface: 0xff1e1e1e,
  text: 0xffededed,
  activeTint: 0xff6fcf63,
  predictedTint: 0xff5fd38d,
  linkTint: 0xff64b8f5,
  mutedIcon: 0xff8a8a8a,
  onPremiumMainIcon: look.yellowButtonTextColor,
  appBarActiveTint: 0xff9ad4ff,
  warningText: 0xffff8a80,
  bannerBackground: look.fifthColor,
  predictionCardsColor: 0xff1e1e1e,
  premiumSecondColor: 0xff1565c0,
  fifthColor: 0xffb0b8c2,
  grey: 0xffa0a0a0,
  readableGrey: 0xffa0a0a0,
  greyShade100: 0xff121212,
  greyShade200: 0xff2a2a2a,
  greyShade300: 0xff3a3a3a,
  greyShade400: 0xff9a9a9a,
  greyShade500: 0xffa0a0a0,
  detailsGrey: 0xffc8c8c8,
  trackGrey: 0xff333333,
  // Light enough behind the strength figures' black.
  strengthTrack: 0xff9e9e9e,
  strengthDarkGreen: 0xff2e9e5b,
  sheetBackground: 0xff1e1e1e,
  red: 0xffef6b60,
  blue: 0xff64b5f6,
  green: 0xff81c784,
  blueGrey: 0xffb0bec5,
  resultLost: 0xffc62828,
  resultDrawn: 0xffa65c00,
  resultWon: 0xff2e7d32,
  favoriteAddedColor: 0xff00703a,
  favoriteRemovedColor: 0xffb33a0f,
  errorFill: 0xffc62828,
};

/** On top of the dark look: brighter foregrounds still. */
const darkContrastChanges: Partial<Palette> = {
  text: 0xffffffff,
  activeTint: 0xff8fe085,
  predictedTint: 0xff8ee3b0,
  linkTint: 0xff9ad4ff,
  appBarActiveTint: 0xff9ad4ff,
  mutedIcon: 0xffbdbdbd,
  fifthColor: 0xffd5dbe2,
  grey: 0xffc4c4c4,
  readableGrey: 0xffc4c4c4,
  greyShade400: 0xffc4c4c4,
  greyShade500: 0xffc4c4c4,
  detailsGrey: 0xffe0e0e0,
  red: 0xffef9a9a,
  warningText: 0xffffb4ab,
  blue: 0xff90caf9,
  green: 0xffa5d6a7,
  blueGrey: 0xffcfd8dc,
};

export const lightContrastPalette: Palette = { ...lightPalette, ...lightContrastChanges };
export const darkPalette: Palette = { ...lightPalette, ...darkChanges };
export const darkContrastPalette: Palette = { ...darkPalette, ...darkContrastChanges };
