/**
 * The simulated device's photo gallery: it records every call, grants leave
 * unless a test refuses it, and saves unless a test makes saving fail.
 */
import type { Gallery } from './gallery.types';
import { simDevice } from './sim';

export const gallery: Gallery = {
  async requestAddPermission() {
    simDevice.record('gallery', 'requestAddPermission');
    return simDevice.gallery.permissionGranted;
  },
  async saveImage(path) {
    simDevice.record('gallery', 'saveImage', path);
    if (simDevice.gallery.saveFails || !simDevice.documentFiles.has(path)) return false;
    simDevice.gallery.saved.push(path);
    return true;
  },
};
