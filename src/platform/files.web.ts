import type { AppFiles } from './files.types';
import { simDevice } from './sim';

/** The simulated device's documents directory; tests add files to `simDevice.documentFiles` and `simDevice.downloadedFiles`. */
export const files: AppFiles = {
  documentsDirectory: async () => '/sim/documents',
  exists: async (path) => simDevice.documentFiles.has(path) || simDevice.downloadedFiles.has(path),
  // A downloaded file plays from the address its bytes came from.
  uriOf: (path) => simDevice.downloadedFiles.get(path) ?? `/sim-files${path}`,
};
