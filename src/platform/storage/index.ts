import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStore } from './types'

// AsyncStorage keeps to the phone's own store and to localStorage in the browser build.
export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
}

export type { KeyValueStore } from './types'
