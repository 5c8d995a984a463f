/*
 * In-memory double for the key-value store, backed by a map that tests can inspect or fill
 * directly; a key that is not there answers null.
 */
import type { KeyValueStore } from './types'

const entries = new Map<string, string>()

export const storage: KeyValueStore & { entries: Map<string, string>; reset(): void } = {
  entries,
  // Clears the entries but not the calls the mocks have recorded.
  reset: () => entries.clear(),
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value)
  }),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key)
  }),
  getAllKeys: jest.fn(async () => [...entries.keys()]),
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    keys.forEach((key) => entries.delete(key))
  }),
}
