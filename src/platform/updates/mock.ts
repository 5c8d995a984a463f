/*
 * Stands in for over-the-air updates in tests: enabled, yet with nothing to fetch.
 */
import type { OverTheAirUpdates } from './types'

export const updates: OverTheAirUpdates = {
  isEnabled: jest.fn(() => true),
  checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdate: jest.fn(async () => ({ isNew: false })),
  reload: jest.fn(async () => undefined),
}
