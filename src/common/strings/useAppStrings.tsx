import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppSelector } from '@/common/store/hooks';

import { AppStrings } from './AppStrings';
import type { AppStringTable } from './AppStringTable';
import { ChineseFallbackLabels, ChineseFallbackLabelsDelegate, type FallbackLabels } from './ChineseFallbackLabels';

interface Localisation {
  strings: AppStrings | null;
  labels: FallbackLabels | null;
}

const LocalisationContext = createContext<Localisation>({ strings: null, labels: null });

/** Loads the texts of the store's locale for everything below it; placed once in the root view. */
export function LocalisationProvider({ children }: { children: ReactNode }) {
  const locale = useAppSelector((s) => s.locale);
  const value = useMemo<Localisation>(
    () => ({
      strings: AppStrings.delegate.isSupported(locale) ? AppStrings.delegate.load(locale) : null,
      labels: ChineseFallbackLabelsDelegate.isSupported(locale) ? ChineseFallbackLabelsDelegate.load() : null,
    }),
    [locale],
  );
  return <LocalisationContext.Provider value={value}>{children}</LocalisationContext.Provider>;
}

/** The `AppStrings` of the nearest localisation above (null outside one or for an unsupported locale). */
export function useAppStringsOf(): AppStrings | null {
  return useContext(LocalisationContext).strings;
}

/** The string table of the current locale; the Chinese table when the locale has none. */
export function useAppStrings(): AppStringTable {
  return useAppStringsOf()?.table ?? fallbackTable();
}

/** The labels of the common controls; Chinese when the locale is not Chinese. */
export function useFallbackLabels(): FallbackLabels {
  return useContext(LocalisationContext).labels ?? ChineseFallbackLabels;
}

function fallbackTable(): AppStringTable {
  return new AppStrings({ languageCode: 'zh', countryCode: 'CH' }).table as AppStringTable;
}
