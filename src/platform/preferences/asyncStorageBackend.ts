import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './cached';

// The app's keys share async-storage with nothing else, but a prefix keeps them apart anyway.
const prefix = 'zenta.';

export const asyncStorageBackend: PreferencesBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) values[key.slice(prefix.length)] = value;
    return values;
  },
  save: (key, value) => AsyncStorage.setItem(prefix + key, value),
  delete: (key) => AsyncStorage.removeItem(prefix + key),
};
