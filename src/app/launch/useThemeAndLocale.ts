/**
 * Dispatches the stored theme and locale when a start page is set up. The ad
 * splash page also writes the locale index back.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '@/common/store/hooks';
import { LocaleHelper } from '@/common/store/LocaleHelper';
import { ThemeHelper } from '@/common/store/ThemeHelper';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

import { storedIndex } from './storedIndexes';

export function useThemeAndLocale(options: { writeLocaleBack: boolean }): void {
  const dispatch = useAppDispatch();
  const { writeLocaleBack } = options;
  useEffect(() => {
    let alive = true;
    void PrefsStore.ensureInstance().then(() => {
      if (!alive) return;
      const target = { dispatch };
      ThemeHelper.setTheme(target, storedIndex(PrefKeys.theme));
      const localeIndex = storedIndex(PrefKeys.locale);
      if (writeLocaleBack) PrefsStore.setValue(PrefKeys.locale, localeIndex);
      LocaleHelper.setLocale(target, localeIndex);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, writeLocaleBack]);
}
