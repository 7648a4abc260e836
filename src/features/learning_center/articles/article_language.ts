/** The languages the articles are written in. */
export type ArticleLanguage = 'en' | 'fr' | 'pt' | 'ro';

/** One text in every article language. */
export type LocalizedText = Readonly<Record<ArticleLanguage, string>>;

/** The article language for a catalogue's language code: English unless fr, pt or ro. */
export function articleLanguage(languageCode: string): ArticleLanguage {
  return languageCode === 'fr' || languageCode === 'pt' || languageCode === 'ro'
    ? languageCode
    : 'en';
}
