import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from './AppState';
import type { AppDispatch, AppStore } from './createAppStore';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The app's single store, found above the calling component. */
export const useAppStore = useStore.withTypes<AppStore>();

let current: AppStore | null = null;

/** Called by the root view that owns the store, so code outside components can reach it. */
export function setCurrentStore(store: AppStore | null): void {
  current = store;
}

/** The store of the running root view; throws before one is shown. */
export function storeOf(): AppStore {
  if (!current) throw new Error('No app store yet');
  return current;
}
