/*
 * Reads the connection state from the simulated device and subscribes listeners there.
 */
import type { Connectivity } from './connectivity.types';
import { simDevice } from './sim';

export const connectivity: Connectivity = {
  current: async () => simDevice.connectivity,
  subscribe: (listener) => simDevice.onConnectivity(listener),
};
