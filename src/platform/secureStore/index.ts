import { encodeKey, INDEX_KEY } from './encodeKey'
import type { SecureStore } from './types'

// Browser build: there is no secure store, so entries live in sessionStorage (gone with the tab),
// under the same encoded keys and index as on the phone.
const PREFIX = 'secure:'

function readIndex(): string[] {
  try {
    const parsed: unknown = JSON.parse(sessionStorage.getItem(PREFIX + INDEX_KEY) ?? '[]')
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : []
  } catch {
    return []
  }
}

function writeIndex(keys: string[]) {
  sessionStorage.setItem(PREFIX + INDEX_KEY, JSON.stringify(keys))
}

export const secureStore: SecureStore = {
  getItem: async (key) => sessionStorage.getItem(PREFIX + encodeKey(key)),
  async setItem(key, value) {
    const index = readIndex()
    if (!index.includes(key)) writeIndex([...index, key])
    sessionStorage.setItem(PREFIX + encodeKey(key), value)
  },
  async removeItem(key) {
    sessionStorage.removeItem(PREFIX + encodeKey(key))
    writeIndex(readIndex().filter((k) => k !== key))
  },
  async clear() {
    readIndex().forEach((key) => sessionStorage.removeItem(PREFIX + encodeKey(key)))
    sessionStorage.removeItem(PREFIX + INDEX_KEY)
  },
}
