export interface SystemBarStyle {
  barColor: string;
  /** Brightness of the status bar icons, the navigation bar icons and the navigation bar divider. */
  statusBarBrightness: 'light' | 'dark';
  navigationBarBrightness: 'light' | 'dark';
  dividerBrightness: 'light' | 'dark';
}

/** Keep-screen-on, orientation lock and system bar style. */
export interface ScreenControl {
  keepOn(on: boolean): void;
  lockPortrait(): Promise<void>;
  setSystemBarStyle(style: SystemBarStyle): void;
}

/** The one fixed style of the app: black bars, light, light and dark brightness. */
export const APP_SYSTEM_BAR_STYLE: SystemBarStyle = {
  barColor: '#000000',
  statusBarBrightness: 'light',
  navigationBarBrightness: 'light',
  dividerBrightness: 'dark',
};
