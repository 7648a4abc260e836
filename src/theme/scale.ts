/** The text sizes that recur across the screens. */
export const typeScale = {
  caption: 10,
  small: 12,
  body: 14,
  title: 16,
  headline: 20,
} as const;

/** The gaps that recur across the screens: paddings, margins and gaps. */
export const space = {
  hairline: 2,
  tight: 4,
  small: 8,
  medium: 12,
  large: 16,
  wide: 24,
} as const;
