import { LocaleHelper } from './LocaleHelper';
import { ThemeHelper } from './ThemeHelper';

describe('ThemeHelper.themeOf', () => {
  it.each([
    [0, '#FF9800'],
    [1, '#4CAF50'],
    [2, '#00BCD4'],
    [3, '#9C27B0'],
    [4, '#B2FF59'],
    [5, '#795548'],
    [6, '#795548'],
    [7, '#FF9800'],
    [-1, '#FF9800'],
    [1.5, '#FF9800'],
  ])('index %d has main colour %s, light', (index, colour) => {
    const theme = ThemeHelper.themeOf(index);
    expect(theme.themeData.primaryColor).toBe(colour);
    expect(theme.themeData.brightness).toBe('light');
  });

  it('gives a new state per call and the published orange shades', () => {
    expect(ThemeHelper.themeOf(0)).not.toBe(ThemeHelper.themeOf(0));
    const orange = ThemeHelper.themeOf(0).themeData.primarySwatch;
    expect([orange[50], orange[900]]).toEqual(['#FFF3E0', '#E65100']);
    expect(ThemeHelper.themeOf(4).themeData.primarySwatch).toEqual({
      100: '#CCFF90',
      200: '#B2FF59',
      400: '#76FF03',
      700: '#64DD17',
    });
  });
});

describe('LocaleHelper.localeOf', () => {
  it.each([
    [0, 'zh', 'CH'],
    [1, 'en', 'US'],
    [2, 'zh', 'CH'],
    [-3, 'zh', 'CH'],
  ])('index %d is %s_%s', (index, languageCode, countryCode) => {
    expect(LocaleHelper.localeOf(index)).toEqual({ languageCode, countryCode });
  });
});
