import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from '@/app_localizations/app_localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The current text catalogue; every screen sits below the root's scope. */
export function useLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('useLocalizations needs a LocalizationsScope above it');
  return localizations;
}
