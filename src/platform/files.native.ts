import * as FileSystem from 'expo-file-system/legacy';

import type { AppFiles } from './files.types';

export const files: AppFiles = {
  async documentsDirectory() {
    const dir = FileSystem.documentDirectory;
    return dir ? dir.replace(/^file:\/\//, '').replace(/\/$/, '') : null;
  },
  async exists(path) {
    try {
      return (await FileSystem.getInfoAsync(`file://${path}`)).exists;
    } catch {
      return false;
    }
  },
  uriOf: (path) => `file://${path}`,
};
