/**
 * Turns the stored `theme` index into the store's theme slot and dispatches it (the table itself is in
 * src/common/theme/themeTable.ts).
 */
import { DEFAULT_THEME, themeOf } from '@/common/theme/themeTable';

import { SetThemeAction } from './actions';
import type { AppDispatchTarget } from './dispatchTarget';

export const ThemeHelper = {
  /** The initial theme slot: main colour white. */
  defaultTheme: DEFAULT_THEME,

  /** The theme state of a table index (a new one per call). */
  themeOf,

  setTheme(store: AppDispatchTarget, index: number): void {
    store.dispatch(SetThemeAction(themeOf(index)));
  },
};
