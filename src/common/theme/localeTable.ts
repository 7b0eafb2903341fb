/** The locale table behind the stored `locale` index; an index outside it falls back to index 0 (Chinese). */
import type { AppLocale } from './ThemeData';
import { rowIndex } from './themeTable';

const LOCALE_TABLE: readonly AppLocale[] = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
];

export function localeOf(index: number): AppLocale {
  return LOCALE_TABLE[rowIndex(index, LOCALE_TABLE.length)];
}
