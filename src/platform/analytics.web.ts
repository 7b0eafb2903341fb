/*
 * Passes each analytics call on to the simulated device's `record`, with the method's name and its
 * one argument.
 */
import type { Analytics } from './analytics.types';
import { simDevice } from './sim';

export const analytics: Analytics = {
  init: async (options) => simDevice.record('analytics', 'init', options),
  reportError: (text) => simDevice.record('analytics', 'reportError', text),
  pageBegin: (name) => simDevice.record('analytics', 'pageBegin', name),
  pageEnd: (name) => simDevice.record('analytics', 'pageEnd', name),
};
