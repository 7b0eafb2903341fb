/*
 * Records the address on simDevice and reports success, opening nothing.
 */
import type { UrlLauncher } from './urlLauncher.types';
import { simDevice } from './sim';

export const urlLauncher: UrlLauncher = {
  async open(url) {
    simDevice.record('urlLauncher', 'open', url);
    return true;
  },
};
