/**
 * The store's checks in development builds and tests: a value that is not a
 * plain record (a Date, a Map, a function, a class other than the playback
 * preferences) in an action or in the state fails the dispatch at once.
 */
import { findNonSerializableValue, isPlain, type Middleware } from '@reduxjs/toolkit';

import { VideoPlaybackPrefs } from './VideoPlaybackPrefs';

/** Plain records, and the playback preferences: a value class of two read-only fields, checked field by field. */
export function isStoreValue(value: unknown): boolean {
  return isPlain(value) || value instanceof VideoPlaybackPrefs;
}

export class StoreCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreCheckError';
  }
}

function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'object';
}

/** Fails a dispatch whose action or next state holds a value the store must not keep. */
export const serialisableCheck: Middleware = (api) => (next) => (action) => {
  const inAction = findNonSerializableValue(action, '', isStoreValue);
  if (inAction) {
    const type = (action as { type?: unknown }).type;
    throw new StoreCheckError(
      `${String(type)}: ${describe(inAction.value)} at "${inAction.keyPath}" is not a plain record`,
    );
  }
  const result = next(action);
  const inState = findNonSerializableValue(api.getState(), '', isStoreValue);
  if (inState)
    throw new StoreCheckError(`state: ${describe(inState.value)} at "${inState.keyPath}" is not a plain record`);
  return result;
};
