import type { AppLocale, ThemeData, ThemeState } from '@/common/theme/ThemeData';
import { APP_THEME_DATA, DEFAULT_THEME } from '@/common/theme/themeTable';

import { emptyUserInfo, type AppConfigResponse, type UserInfoResponse } from './records';
import { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

/** The app's one state; a new object after every dispatched action. */
export interface AppState {
  readonly theme: ThemeState;
  readonly locale: AppLocale;
  readonly userInfo: UserInfoResponse;
  readonly playbackPrefs: VideoPlaybackPrefs;
  readonly config: AppConfigResponse | null;
  readonly unreadCount: number;
  /** The theme the app view is built with; never changed by an action. */
  readonly themeData: ThemeData;
}

export function initialAppState(playbackPrefs: VideoPlaybackPrefs = VideoPlaybackPrefs.empty()): AppState {
  return {
    theme: DEFAULT_THEME,
    locale: { languageCode: 'zh', countryCode: 'CH' },
    userInfo: emptyUserInfo(),
    playbackPrefs,
    config: null,
    unreadCount: 0,
    themeData: APP_THEME_DATA,
  };
}
