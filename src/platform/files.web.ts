import type { AppFiles } from './files.types';
import { simDevice } from './sim';

/** The simulated device's documents directory; tests add files to `simDevice.documentFiles`. */
export const files: AppFiles = {
  documentsDirectory: async () => '/sim/documents',
  exists: async (path) => simDevice.documentFiles.has(path),
  uriOf: (path) => `/sim-files${path}`,
};
