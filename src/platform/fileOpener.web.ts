/** The simulated device records what is opened and shared; opening answers `simDevice.fileOpenerAnswer`. */
import type { FileOpener } from './fileOpener.types';
import { simDevice } from './sim';

export const fileOpener: FileOpener = {
  async open(path, mimeType = 'application/pdf') {
    simDevice.record('fileOpener', 'open', path, mimeType);
    return simDevice.fileOpenerAnswer === 'done' ? { type: 'done' } : { type: 'error', message: '没有可以打开的应用' };
  },
  async share(path, mimeType = 'application/pdf') {
    simDevice.record('fileOpener', 'share', path, mimeType);
    return true;
  },
};
