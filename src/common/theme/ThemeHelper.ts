/**
 * Turns the stored `theme` index into the store's theme slot and dispatches
 * it. An index outside the table falls back to index 0.
 */
import { SetThemeAction } from '@/common/store/actions';
import type { AppDispatchTarget } from '@/common/store/dispatchTarget';

import { appSwatch, brown, cyan, green, lightGreenAccent, orange, purple } from './palettes';
import type { ColorSwatch, ThemeData, ThemeState } from './ThemeData';
import { Colors } from '@/common/theme/colors';

interface ThemeRow {
  swatch: ColorSwatch;
  primary: string;
}

const THEME_TABLE: readonly ThemeRow[] = [
  { swatch: orange, primary: orange[500] },
  { swatch: green, primary: green[500] },
  { swatch: cyan, primary: cyan[500] },
  { swatch: purple, primary: purple[500] },
  { swatch: lightGreenAccent, primary: lightGreenAccent[200] },
  { swatch: brown, primary: brown[500] },
  { swatch: brown, primary: brown[500] },
];

export function rowIndex(index: number, size: number): number {
  return Number.isInteger(index) && index >= 0 && index < size ? index : 0;
}

/** The theme data the app view is built with (the store's `themeData` slot). */
export const APP_THEME_DATA: ThemeData = {
  brightness: 'light',
  primarySwatch: appSwatch,
  primaryColor: Colors.accent,
};

export const ThemeHelper = {
  /** The initial theme slot: main colour white. */
  defaultTheme: {
    themeData: { brightness: 'light', primarySwatch: { 500: Colors.white }, primaryColor: Colors.white },
  } as ThemeState,

  /** The theme state of a table index (a new one per call). */
  themeOf(index: number): ThemeState {
    const row = THEME_TABLE[rowIndex(index, THEME_TABLE.length)];
    return { themeData: { brightness: 'light', primarySwatch: row.swatch, primaryColor: row.primary } };
  },

  setTheme(store: AppDispatchTarget, index: number): void {
    store.dispatch(SetThemeAction(ThemeHelper.themeOf(index)));
  },
};
