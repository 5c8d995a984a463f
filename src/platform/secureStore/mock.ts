/*
 * In-memory double for the secure store, holding entries under their plain keys in a map that
 * tests can read or fill directly.
 */
import type { SecureStore } from './types'

const entries = new Map<string, string>()

export const secureStore: SecureStore & { entries: Map<string, string>; reset(): void } = {
  entries,
  // Empties the map only; calls recorded by the mocks stay.
  reset: () => entries.clear(),
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value)
  }),
  removeItem: jest.fn(async (key: string) => {
    entries.delete(key)
  }),
  clear: jest.fn(async () => entries.clear()),
}
