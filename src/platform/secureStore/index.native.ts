/*
 * Keeps text entries in the phone's secure store under encoded keys, next to a JSON list of the
 * plain keys. Writing and removing update that list, and clear walks it to learn what to delete.
 */
import * as ExpoSecureStore from 'expo-secure-store'

import { encodeKey, INDEX_KEY } from './encodeKey'
import type { SecureStore } from './types'

// The native store cannot list its entries, so every written key is kept in an index entry.
async function readIndex(): Promise<string[]> {
  // The index key is used unencoded; it cannot clash with an entry, since encoded keys start with
  // "k_".
  const raw = await ExpoSecureStore.getItemAsync(INDEX_KEY)
  if (!raw) return []
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : []
  } catch {
    return []
  }
}

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(encodeKey(key)),
  async setItem(key, value) {
    const index = await readIndex()
    if (!index.includes(key)) {
      // The key is listed before its value is written: if the second write fails, the list merely
      // names a key without a value, whereas the reverse order could leave a value that clear does
      // not find.
      await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]))
    }
    await ExpoSecureStore.setItemAsync(encodeKey(key), value)
  },
  async removeItem(key) {
    await ExpoSecureStore.deleteItemAsync(encodeKey(key))
    const index = await readIndex()
    await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)))
  },
  async clear() {
    for (const key of await readIndex()) await ExpoSecureStore.deleteItemAsync(encodeKey(key))
    // The index goes last, so a clear that fails midway can be repeated with the full list.
    await ExpoSecureStore.deleteItemAsync(INDEX_KEY)
  },
}
