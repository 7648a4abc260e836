// Codes withdrawn from the language registry, read as their replacements.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/**
 * A language by its code alone. The code is kept as given apart from the deprecated ones, so
 * a code with a region attached ("fr_FR") names no supported language.
 */
export class Locale {
  readonly languageCode: string;

  constructor(code: string) {
    this.languageCode = deprecatedLanguageCodes.get(code) ?? code;
  }

  toString(): string {
    return this.languageCode;
  }
}

/** The supported locale with the same language code, else the first supported one. */
export function resolveLocale(locale: Locale, supported: readonly [Locale, ...Locale[]]): Locale {
  return (
    supported.find((candidate) => candidate.languageCode === locale.languageCode) ?? supported[0]
  );
}
