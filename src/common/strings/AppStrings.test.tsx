import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SetLocaleAction } from '@/common/store/actions';
import { createAppStore } from '@/common/store/createAppStore';

import { AppStrings } from './AppStrings';
import { ChineseFallbackLabelsDelegate } from './ChineseFallbackLabels';
import { ChineseStrings } from './ChineseStrings';
import { EnglishStrings } from './EnglishStrings';
import { LocalisationProvider, useAppStrings } from './useAppStrings';

describe('AppStrings by locale', () => {
  it.each([
    ['zh', 'CH', ChineseStrings, true],
    ['zh', 'TW', ChineseStrings, true],
    ['ZH', '', ChineseStrings, true],
    ['en', 'US', EnglishStrings, false],
    ['fr', 'FR', null, false],
  ])('%s_%s', (languageCode, countryCode, table, chineseLabels) => {
    const locale = { languageCode, countryCode };
    expect(new AppStrings(locale).table).toBe(table);
    expect(AppStrings.delegate.isSupported(locale)).toBe(table !== null);
    expect(ChineseFallbackLabelsDelegate.isSupported(locale)).toBe(chineseLabels);
  });

  it('fills every entry of both tables; English keeps three Chinese texts', () => {
    const keys = Object.keys(ChineseStrings);
    expect(keys).toHaveLength(55);
    expect(Object.keys(EnglishStrings)).toEqual(keys);
    const same = keys.filter(
      (k) => ChineseStrings[k as keyof typeof ChineseStrings] === EnglishStrings[k as keyof typeof EnglishStrings],
    );
    expect(same).toEqual(['eyeCareNotice', 'rateAppPrompt', 'feedbackHint']);
    expect(ChineseStrings.eyeCareNotice).toMatch(/^为了预防学生用眼过度.*天天向上！$/);
  });
});

describe('useAppStrings', () => {
  function Title() {
    return <Text>{useAppStrings().settings}</Text>;
  }

  it('follows the store locale', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <LocalisationProvider>
          <Title />
        </LocalisationProvider>
      </Provider>,
    );
    expect(screen.getByText('设置')).toBeTruthy();
    act(() => {
      store.dispatch(SetLocaleAction({ languageCode: 'en', countryCode: 'US' }));
    });
    expect(screen.getByText('Setting')).toBeTruthy();
  });
});
