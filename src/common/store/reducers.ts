import { combineReducers, createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { AppLocale, ThemeData, ThemeState } from '@/common/theme/ThemeData';

import {
  SetConfigAction,
  SetLocaleAction,
  SetPlaybackPrefsAction,
  SetThemeAction,
  SetUnreadCountAction,
  SetUserInfoAction,
} from './actions';
import { initialAppState, type AppState } from './AppState';
import { emptyUserInfo, type AppConfigResponse, type UserInfoResponse } from './records';
import type { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

const initial = initialAppState();

export const themeReducer = createReducer<ThemeState>(initial.theme, (b) =>
  b.addCase(SetThemeAction, (_s, a) => a.payload),
);

export const localeReducer = createReducer<AppLocale>(initial.locale, (b) =>
  b.addCase(SetLocaleAction, (_s, a) => a.payload),
);

export const userInfoReducer = createReducer<UserInfoResponse>(initial.userInfo, (b) =>
  b.addCase(SetUserInfoAction, (_s, a) => a.payload ?? emptyUserInfo()),
);

/** No action changes the theme data. */
export const themeDataReducer = createReducer<ThemeData>(initial.themeData, () => undefined);

/** Pure: the push badge follows the count through the store's badge listener (see createAppStore). */
export const unreadCountReducer = createReducer<number>(initial.unreadCount, (b) =>
  b.addCase(SetUnreadCountAction, (_s, a) => a.payload),
);

export const configReducer = createReducer<AppConfigResponse | null>(initial.config, (b) =>
  b.addCase(SetConfigAction, (_s, a) => a.payload),
);

export const playbackPrefsReducer = createReducer<VideoPlaybackPrefs>(initial.playbackPrefs, (b) =>
  b.addCase(SetPlaybackPrefsAction, (s, a) => s.copyWith(a.payload)),
);

/**
 * The next state, slot by slot in this order: theme, locale, user info, theme
 * data, unread count, config, playback prefs. A state whose slots are all
 * unchanged is returned as it was.
 */
export const appReducer: Reducer<AppState, UnknownAction, AppState> = combineReducers({
  theme: themeReducer,
  locale: localeReducer,
  userInfo: userInfoReducer,
  themeData: themeDataReducer,
  unreadCount: unreadCountReducer,
  config: configReducer,
  playbackPrefs: playbackPrefsReducer,
});
