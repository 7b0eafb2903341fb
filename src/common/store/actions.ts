import { createAction } from '@reduxjs/toolkit';

import type { AppLocale, ThemeState } from '@/common/theme/ThemeData';

import type { AppConfigResponse, UserInfoResponse } from './records';
import type { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

export const SetThemeAction = createAction<ThemeState>('SetThemeAction');
export const SetLocaleAction = createAction<AppLocale>('SetLocaleAction');
/** No record (sign-out) empties the slot. */
export const SetUserInfoAction = createAction('SetUserInfoAction', (userInfo?: UserInfoResponse | null) => ({
  payload: userInfo ?? null,
}));
/** Merged into the slot: unset fields keep their old value. */
export const SetPlaybackPrefsAction = createAction<VideoPlaybackPrefs>('SetPlaybackPrefsAction');
export const SetConfigAction = createAction<AppConfigResponse>('SetConfigAction');
export const SetUnreadCountAction = createAction<number>('SetUnreadCountAction');
