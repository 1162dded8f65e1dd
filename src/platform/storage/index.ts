import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialStorage } from './serial';

export type { KeyValueStorage } from './types';

// AsyncStorage keeps data in the phone's app storage, and in localStorage on the web.
export const storage = createSerialStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
