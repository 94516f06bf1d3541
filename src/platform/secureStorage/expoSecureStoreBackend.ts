/*
 * Passes each read, write and removal straight to expo-secure-store; its promises, failures
 * included, reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageBackend } from './types';

export const expoSecureStoreBackend: SecureStorageBackend = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
