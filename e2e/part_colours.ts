/**
 * Colour pairs whose contrast falls short by design: the app's fixed look, kept as it is by
 * default. The accessibility checks let contrast findings on exactly these pairs pass, and
 * nothing else. Colours are as axe reports them (lower-case "#rrggbb").
 */
export const fixedLookContrastPairs: readonly {
  foreground: string;
  background: string;
  where: string;
}[] = [
  {
    foreground: '#9e9e9e',
    background: '#ffffff',
    where: 'the standard grey on white: inactive tab labels, the onboarding buttons',
  },
];

export function isFixedLookPair(foreground: string, background: string): boolean {
  return fixedLookContrastPairs.some(
    (pair) => pair.foreground === foreground && pair.background === background,
  );
}
