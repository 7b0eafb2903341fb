/**
 * The app's texts for the store's locale: the Chinese or the English table,
 * picked by the locale's language; no table for any other language.
 */
import type { AppLocale } from '@/common/theme/ThemeData';

import type { AppStringTable } from './AppStringTable';
import { canonicalLanguage } from './canonicalLanguage';
import { ChineseStrings } from './ChineseStrings';
import { EnglishStrings } from './EnglishStrings';

let tables: Readonly<Record<string, AppStringTable>> | null = null;

function tableMap(): Readonly<Record<string, AppStringTable>> {
  if (!tables) tables = { en: EnglishStrings, zh: ChineseStrings };
  return tables;
}

export class AppStrings {
  constructor(readonly locale: AppLocale) {}

  /** The table of the locale's language, or null for a language the app has no texts for. */
  get table(): AppStringTable | null {
    return tableMap()[canonicalLanguage(this.locale.languageCode)] ?? null;
  }

  /** Loading the texts of a locale: supported for Chinese and English only, given at once. */
  static readonly delegate = {
    isSupported(locale: AppLocale): boolean {
      const code = canonicalLanguage(locale.languageCode);
      return code === 'en' || code === 'zh';
    },
    load(locale: AppLocale): AppStrings {
      return new AppStrings(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  };
}
