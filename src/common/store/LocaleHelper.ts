/**
 * Turns the stored `locale` index into the store's locale and dispatches it (the table itself is in
 * src/common/theme/localeTable.ts).
 */
import { localeOf } from '@/common/theme/localeTable';

import { SetLocaleAction } from './actions';
import type { AppDispatchTarget } from './dispatchTarget';

export const LocaleHelper = {
  localeOf,

  setLocale(store: AppDispatchTarget, index: number): void {
    store.dispatch(SetLocaleAction(localeOf(index)));
  },
};
