import { configureStore, Tuple, type Middleware, type StoreEnhancer, type UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { push } from '@/platform/push';

import { SetUnreadCountAction } from './actions';
import { initialAppState } from './AppState';
import { appReducer } from './reducers';
import { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

/** Hands every action on unchanged. */
export const PassThroughMiddleware: Middleware = () => (next) => (action) => next(action);

/**
 * Right after an unread count is stored, the app badge is set to it (also when
 * the count did not change, so 0 always clears a badge left from before).
 */
const badgeFollowsCount: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  const dispatch: typeof store.dispatch = (action) => {
    const result = store.dispatch(action);
    const taken = action as UnknownAction;
    if (SetUnreadCountAction.match(taken)) {
      push.setBadge(taken.payload).catch((error: unknown) => Logger.log('设置角标失败: ', error));
    }
    return result;
  };
  return { ...store, dispatch };
};

export function createAppStore(playbackPrefs: VideoPlaybackPrefs = VideoPlaybackPrefs.empty()) {
  return configureStore({
    reducer: appReducer,
    preloadedState: initialAppState(playbackPrefs),
    middleware: () => new Tuple(PassThroughMiddleware),
    enhancers: (getDefault) => getDefault().concat(badgeFollowsCount),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
