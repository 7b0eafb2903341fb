/*
 * Passes each listener to the simulated device and returns its unsubscribe function.
 */
import type { AppLifecycle } from './lifecycle.types';
import { simDevice } from './sim';

export const lifecycle: AppLifecycle = {
  subscribe: (listener) => simDevice.onLifecycle(listener),
};
