import type { UnknownAction } from '@reduxjs/toolkit';

/** Anything that takes the app's actions: the store or its dispatch holder. */
export interface AppDispatchTarget {
  dispatch(action: UnknownAction): unknown;
}
