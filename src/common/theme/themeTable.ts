/**
 * The theme table behind the stored `theme` index, the store's initial theme and the theme the app view is
 * built with. An index outside the table falls back to index 0.
 */
import { Colors } from './colors';
import { appSwatch, brown, cyan, green, lightGreenAccent, orange, purple } from './palettes';
import type { ColorSwatch, ThemeData, ThemeState } from './ThemeData';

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

/** The initial theme slot: main colour white. */
export const DEFAULT_THEME: ThemeState = {
  themeData: { brightness: 'light', primarySwatch: { 500: Colors.white }, primaryColor: Colors.white },
};

/** The theme state of a table index (a new one per call). */
export function themeOf(index: number): ThemeState {
  const row = THEME_TABLE[rowIndex(index, THEME_TABLE.length)];
  return { themeData: { brightness: 'light', primarySwatch: row.swatch, primaryColor: row.primary } };
}
