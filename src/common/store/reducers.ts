import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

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

/** Pure: the push badge follows the count through the store's listener (see createAppStore). */
export const unreadCountReducer = createReducer<number>(initial.unreadCount, (b) =>
  b.addCase(SetUnreadCountAction, (_s, a) => a.payload),
);

export const configReducer = createReducer<AppConfigResponse | null>(initial.config, (b) =>
  b.addCase(SetConfigAction, (_s, a) => a.payload),
);

export const playbackPrefsReducer = createReducer<VideoPlaybackPrefs>(initial.playbackPrefs, (b) =>
  b.addCase(SetPlaybackPrefsAction, (s, a) => s.copyWith(a.payload)),
);

/** The next state, slot by slot; a state whose slots are all unchanged is returned as it was. */
export function appReducer(state: AppState | undefined, action: UnknownAction): AppState {
  const old = state ?? initial;
  const next: AppState = {
    theme: themeReducer(old.theme, action),
    locale: localeReducer(old.locale, action),
    userInfo: userInfoReducer(old.userInfo, action),
    themeData: themeDataReducer(old.themeData, action),
    unreadCount: unreadCountReducer(old.unreadCount, action),
    config: configReducer(old.config, action),
    playbackPrefs: playbackPrefsReducer(old.playbackPrefs, action),
  };
  const same = (Object.keys(next) as (keyof AppState)[]).every((k) => next[k] === old[k]);
  return same ? old : next;
}
