import { AppConfigResponse, UserInfo, UserInfoResponse, VideoLine } from '@/model';
import { simDevice } from '@/platform/sim';

import { LocaleHelper } from './LocaleHelper';
import { ThemeHelper } from './ThemeHelper';
import {
  SetConfigAction,
  SetLocaleAction,
  SetPlaybackPrefsAction,
  SetThemeAction,
  SetUnreadCountAction,
  SetUserInfoAction,
} from './actions';
import { initialAppState, type AppState } from './AppState';
import { createAppStore } from './createAppStore';
import { appReducer } from './reducers';
import { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

const line: VideoLine = { ...VideoLine.empty(), lineId: 1, lineName: '线路一', lineUrl: 'https://v.example/1' };
const line2: VideoLine = { ...VideoLine.empty(), lineName: '线路二' };
const user: UserInfoResponse = {
  ...UserInfoResponse.empty(),
  code: 1,
  data: { ...UserInfo.empty(), userName: '小明' },
};
const config: AppConfigResponse = { ...AppConfigResponse.empty(), code: 1, data: { ia: 0 } };
const start = initialAppState(new VideoPlaybackPrefs(false, line));

describe('appReducer', () => {
  it.each<[string, Parameters<typeof appReducer>[1], keyof AppState, unknown]>([
    ['theme', SetThemeAction(ThemeHelper.themeOf(1)), 'theme', ThemeHelper.themeOf(1)],
    [
      'locale',
      SetLocaleAction({ languageCode: 'en', countryCode: 'US' }),
      'locale',
      { languageCode: 'en', countryCode: 'US' },
    ],
    ['user info', SetUserInfoAction(user), 'userInfo', user],
    ['config', SetConfigAction(config), 'config', config],
    ['unread count', SetUnreadCountAction(7), 'unreadCount', 7],
    [
      'playback',
      SetPlaybackPrefsAction(new VideoPlaybackPrefs(true)),
      'playbackPrefs',
      new VideoPlaybackPrefs(true, line),
    ],
  ])('%s action changes only its slot', (_n, action, slot, value) => {
    const next = appReducer(start, action);
    expect(next).not.toBe(start);
    expect(next[slot]).toEqual(value);
    for (const k of Object.keys(start) as (keyof AppState)[]) if (k !== slot) expect(next[k]).toBe(start[k]);
  });

  it('keeps the state for an unknown action and never changes the theme data', () => {
    expect(appReducer(start, { type: 'Other' })).toBe(start);
    expect(start.themeData.primaryColor).toBe('#FF9918');
    expect(start.themeData.primarySwatch[500]).toBe('#FF9918');
    expect(start.themeData.primarySwatch[50]).toBe('#6B8DFF');
    expect(start.themeData.primarySwatch[900]).toBe('#121917');
  });

  it('empties the user info when the action carries no record', () => {
    const signedIn = appReducer(start, SetUserInfoAction(user));
    expect(appReducer(signedIn, SetUserInfoAction()).userInfo).toEqual(UserInfoResponse.empty());
    expect(appReducer(signedIn, SetUserInfoAction(null)).userInfo).toEqual(UserInfoResponse.empty());
  });

  it('starts as the app expects', () => {
    expect(start.locale).toEqual({ languageCode: 'zh', countryCode: 'CH' });
    expect(start.theme.themeData.primaryColor).toBe('#FFFFFF');
    expect([start.userInfo, start.config, start.unreadCount]).toEqual([UserInfoResponse.empty(), null, 0]);
  });
});

describe('VideoPlaybackPrefs.copyWith', () => {
  it.each([
    [new VideoPlaybackPrefs(true), new VideoPlaybackPrefs(true, line)],
    [new VideoPlaybackPrefs(undefined, line2), new VideoPlaybackPrefs(false, line2)],
    [VideoPlaybackPrefs.empty(), new VideoPlaybackPrefs(false, line)],
  ])('merges set fields only', (other, expected) => {
    expect(new VideoPlaybackPrefs(false, line).copyWith(other)).toEqual(expected);
  });
});

describe('createAppStore', () => {
  beforeEach(() => simDevice.reset('android'));

  it('sets the push badge right after each unread count, 0 included, and nothing else does', () => {
    const store = createAppStore();
    store.dispatch(SetUnreadCountAction(3));
    expect(store.getState().unreadCount).toBe(3);
    store.dispatch(SetLocaleAction({ languageCode: 'zh', countryCode: 'CH' }));
    store.dispatch(SetUnreadCountAction(0));
    store.dispatch(SetUnreadCountAction(0));
    expect(simDevice.callsOf('push', 'setBadge').map((c) => c.args[0])).toEqual([3, 0, 0]);
  });

  it('takes the playback slice it is given and dispatches the helpers synchronously', () => {
    const store = createAppStore(new VideoPlaybackPrefs(true, line));
    expect(store.getState().playbackPrefs).toEqual(new VideoPlaybackPrefs(true, line));
    ThemeHelper.setTheme(store, 3);
    LocaleHelper.setLocale(store, 1);
    expect(store.getState().theme).toEqual(ThemeHelper.themeOf(3));
    expect(store.getState().locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(createAppStore().getState().playbackPrefs).toEqual(VideoPlaybackPrefs.empty());
  });

  describe('development checks', () => {
    it.each<[string, (state: AppState) => void]>([
      ['the start user info', (state) => ((state.userInfo as { code: number | null }).code = 1)],
      ['the line in the playback prefs', (state) => ((state.playbackPrefs.videoLine as VideoLine).lineName = '线路三')],
    ])('%s changed in place fails the next dispatch', (_name, change) => {
      const store = createAppStore(new VideoPlaybackPrefs(false, { ...line }));
      change(store.getState());
      expect(() => store.dispatch(SetUnreadCountAction(1))).toThrow(/mutation was detected/);
    });

    it('a dispatched record is frozen, so changing it in place cannot reach the state', () => {
      const store = createAppStore();
      const record: UserInfoResponse = { ...user, data: { ...UserInfo.empty(), userName: '小明' } };
      store.dispatch(SetUserInfoAction(record));
      expect(Object.isFrozen(store.getState().userInfo.data)).toBe(true);
      expect(store.getState().userInfo.data?.userName).toBe('小明');
    });

    it.each<[string, () => Parameters<ReturnType<typeof createAppStore>['dispatch']>[0]]>([
      ['a date in a record', () => SetConfigAction({ ...config, data: { ia: new Date() as unknown as number } })],
      ['a function in a record', () => SetUserInfoAction({ ...user, msg: (() => '') as unknown as string })],
      ['a map as a record', () => SetConfigAction(new Map() as unknown as AppConfigResponse)],
    ])('%s fails the dispatch and leaves the state', (_name, action) => {
      const store = createAppStore();
      const before = store.getState();
      expect(() => store.dispatch(action())).toThrow(/not a plain record/);
      expect(store.getState()).toBe(before);
    });

    it('takes the playback preferences, plain records and null', () => {
      const store = createAppStore();
      expect(() => {
        store.dispatch(SetPlaybackPrefsAction(new VideoPlaybackPrefs(true, line)));
        store.dispatch(SetUserInfoAction(null));
        store.dispatch(SetConfigAction(config));
      }).not.toThrow();
    });
  });
});
