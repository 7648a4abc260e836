import { useEffect } from 'react';

/** Screen readers speak the page by its `lang`: it follows the language the app shows. */
export function usePageLanguage(languageCode: string): void {
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}
