import type { TextStyle } from 'react-native';

/** A colour as a 32-bit ARGB value: alpha in the top byte, then red, green and blue. */
export type Argb = number;

export const mainColor: Argb = 0xff076000;
export const appBarColor: Argb = 0xff076000;
export const betBuilderButtonMainColor: Argb = 0xff147b45;
export const betBuilderButtonSecondColor: Argb = 0xffe1ad01;
export const predictionCardsColor: Argb = 0xfffcfcfc;
export const premiumMainColor: Argb = 0xffffe418;
export const premiumSecondColor: Argb = 0xff27a4f2;
export const yellowButtonTextColor: Argb = 0xff333333;
export const fifthColor: Argb = 0xff474f59;

// The standard Material palette values the screens use.
export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const grey: Argb = 0xff9e9e9e;
export const greyShade100: Argb = 0xfff5f5f5;
export const greyShade200: Argb = 0xffeeeeee;
export const greyShade300: Argb = 0xffe0e0e0;
export const greyShade500: Argb = 0xff9e9e9e;
export const red: Argb = 0xfff44336;
export const blue: Argb = 0xff2196f3;
/** Grey at alpha 150: the category label over an article's picture. */
export const translucentGrey: Argb = 0x969e9e9e;
export const green: Argb = 0xff4caf50;
export const yellow: Argb = 0xffffeb3b;
export const blueGrey: Argb = 0xff607d8b;

// Match details, bet builder and favourites.
export const favoriteAddedColor: Argb = 0xff009944;
export const favoriteRemovedColor: Argb = 0xfff0541e;
export const detailsGrey: Argb = 0xff424242;
export const greyShade400: Argb = 0xffbdbdbd;
export const trackGrey: Argb = 0xffececec;
export const sheetBackground: Argb = 0xfffcfcfc;
/** Dark enough for small white text (6.6:1). */
export const startedMarkColor: Argb = 0xffb71c1c;
export const strengthRed: Argb = 0xfffd2020;
export const strengthOrange: Argb = 0xffffab22;
export const strengthYellow: Argb = 0xfff3ff26;
export const strengthLightGreen: Argb = 0xff49ff35;
export const strengthDarkGreen: Argb = 0xff147b45;
export const resultLost: Argb = 0xfff44336;
export const resultDrawn: Argb = 0xffffab40;
export const resultWon: Argb = 0xff4caf50;
/** The standard grey's shade 600: 4.6:1 on white, where grey's 2.7:1 leaves text and icons unreadable. */
export const readableGrey: Argb = 0xff757575;

// Bar sizes several views lay out around.
export const appBarHeight = 56;
export const tabBarHeight = 56;

/** The CSS form React Native styles take: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function toCss(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  if (alpha === 0xff) {
    return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  const opacity = Math.round((alpha / 0xff) * 1000) / 1000;
  return `rgba(${rgb.join(', ')}, ${opacity})`;
}

/** The same colour with its alpha replaced; `opacity` runs from 0 to 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 0xff);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The Poppins weights the app ships, each loaded as a family of its own. */
export type PoppinsWeight = 300 | 400 | 500 | 600 | 700 | 800;

export const poppinsFamily: Readonly<Record<PoppinsWeight, string>> = {
  300: 'Poppins_300Light',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
};

// Only size and weight: colour and family come from where the style is used.
export const h4: TextStyle = { fontSize: 20, fontWeight: '700' };
export const h5: TextStyle = { fontSize: 16, fontWeight: '700' };
export const h6: TextStyle = { fontSize: 12, fontWeight: '700' };
// The theme's body and small headline text, as the article page uses them.
export const bodyMedium = { fontSize: 14 } as const satisfies TextStyle;
export const headlineSmall = { fontSize: 24 } as const satisfies TextStyle;

export const theme = {
  primary: blue,
  fontFamily: poppinsFamily[400],
} as const;
