import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

/** Keys may only hold letters, digits, ".", "-" and "_": ours do. */
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(key),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreLib.deleteItemAsync(key),
};
