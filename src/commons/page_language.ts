/** The phones take the language from the app's locale: nothing to tell the page. */
export function usePageLanguage(_languageCode: string): void {}
