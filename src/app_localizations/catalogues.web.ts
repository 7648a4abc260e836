import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// The page shows one language at a time: English comes in the first script, as the language of
// anyone without another, and each other one is a script of its own, fetched when chosen.
const fetchers: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ro: () => import('./app_localizations_ro').then((m) => new m.AppLocalizationsRo()),
};

const english = new AppLocalizationsEn();
const inHand = new Map<string, AppLocalizations>([[english.localeName, english]]);

export const catalogueLanguages: readonly string[] = [english.localeName, ...Object.keys(fetchers)];

/** The catalogue of a language, if it is in hand. */
export function catalogueOf(languageCode: string): AppLocalizations | undefined {
  return inHand.get(languageCode);
}

/** Brings a language's catalogue in hand; a language the app does not have is left alone. */
export async function fetchCatalogue(languageCode: string): Promise<void> {
  const fetch = fetchers[languageCode];
  if (inHand.has(languageCode) || !fetch) return;
  inHand.set(languageCode, await fetch());
}
