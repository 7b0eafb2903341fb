export * from './actions';
export * from './AppState';
export * from './createAppStore';
export * from './hooks';
export * from './records';
export * from './reducers';
export * from './VideoPlaybackPrefs';
export type { AppDispatchTarget } from './dispatchTarget';
