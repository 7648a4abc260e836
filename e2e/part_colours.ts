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
  { foreground: '#ffffff', background: '#009944', where: 'the "added to favourites" message bar' },
  { foreground: '#607d8b', background: '#ffffff', where: "the staking guide's blue-grey labels" },
  { foreground: '#4caf50', background: '#ffffff', where: "the staking guide's green profits" },
];

export function isFixedLookPair(foreground: string, background: string): boolean {
  return fixedLookContrastPairs.some(
    (pair) => pair.foreground === foreground && pair.background === background,
  );
}
