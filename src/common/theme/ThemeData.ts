/** Colours of one palette, keyed by shade (50, 100, ... 900; accents use 100, 200, 400, 700). */
export type ColorSwatch = Readonly<Record<number, string>>;

/** The app view's theme: brightness, the palette and its main colour. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primarySwatch: ColorSwatch;
  readonly primaryColor: string;
}

/** The theme slot of the store: one theme data. */
export interface ThemeState {
  readonly themeData: ThemeData;
}

/** Language and country of the app's texts (country may be empty). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** "zh_CH" style text of a locale. */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
