import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';

// The variants hold nothing but constant texts, so one instance each serves every load.
const catalogues: ReadonlyMap<string, AppLocalizations> = new Map(
  [
    new AppLocalizationsEn(),
    new AppLocalizationsFr(),
    new AppLocalizationsPt(),
    new AppLocalizationsRo(),
  ].map((catalogue) => [catalogue.localeName, catalogue]),
);

export const catalogueLanguages: readonly string[] = [...catalogues.keys()];

/** The catalogue of a language, if it is in hand. */
export function catalogueOf(languageCode: string): AppLocalizations | undefined {
  return catalogues.get(languageCode);
}

/** Brings a language's catalogue in hand: on the phones every one of them already is. */
export async function fetchCatalogue(_languageCode: string): Promise<void> {}
