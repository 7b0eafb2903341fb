/**
 * Turns the stored `locale` index into the store's locale and dispatches it.
 * An index outside the table falls back to index 0 (Chinese).
 */
import { SetLocaleAction } from '@/common/store/actions';
import type { AppDispatchTarget } from '@/common/store/dispatchTarget';

import type { AppLocale } from './ThemeData';
import { rowIndex } from './ThemeHelper';

const LOCALE_TABLE: readonly AppLocale[] = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
];
export const LocaleHelper = {
  localeOf(index: number): AppLocale {
    return LOCALE_TABLE[rowIndex(index, LOCALE_TABLE.length)];
  },

  setLocale(store: AppDispatchTarget, index: number): void {
    store.dispatch(SetLocaleAction(LocaleHelper.localeOf(index)));
  },
};
