import { createContext, type ReactNode, useContext } from 'react';
import { StateError } from '../shared/errors';
import type { AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Installs the texts of one language for the views below. */
export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The texts of the nearest installed language; a view without one is a programming fault. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) throw new StateError('Null check: no AppLocalizations above this view.');
  return localizations;
}
