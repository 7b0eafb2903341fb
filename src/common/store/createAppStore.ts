import { configureStore, createListenerMiddleware, Tuple, type Middleware } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { push } from '@/platform/push';

import { SetUnreadCountAction } from './actions';
import { initialAppState } from './AppState';
import { appReducer } from './reducers';
import { serialisableCheck } from './storeChecks';
import { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

/** Hands every action on unchanged. */
export const PassThroughMiddleware: Middleware = () => (next) => (action) => next(action);

/**
 * Right after an unread count is stored, the app badge is set to it (also when
 * the count did not change, so 0 always clears a badge left from before); not awaited.
 */
function badgeListener(): Middleware {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: SetUnreadCountAction,
    effect: (action) => {
      push.setBadge(action.payload).catch((error: unknown) => Logger.log('设置角标失败: ', error));
    },
  });
  return listener.middleware;
}

/**
 * The app's one store. Development builds and tests also check every dispatch:
 * a state changed in place, or a value that is not a plain record, fails there.
 */
export function createAppStore(playbackPrefs: VideoPlaybackPrefs = VideoPlaybackPrefs.empty()) {
  const checked = __DEV__;
  return configureStore({
    reducer: appReducer,
    preloadedState: initialAppState(playbackPrefs),
    // The pass-through middleware first; in development the checks (changes in place, foreign values); the badge listener last.
    middleware: (getDefault) => {
      const devChecks = getDefault({
        thunk: false,
        immutableCheck: checked,
        serializableCheck: false,
        actionCreatorCheck: checked,
      });
      const list: Middleware[] = [PassThroughMiddleware, ...devChecks, ...(checked ? [serialisableCheck] : [])];
      return new Tuple(...list, badgeListener());
    },
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
