/*
 * Test double that needs no permission and answers one fixed position.
 */
import type { DevicePosition, PositionFacility } from './types'

export const defaultPosition: DevicePosition = { latitude: -23.55, longitude: -46.63 }

/** Answers `defaultPosition` at once unless a test says otherwise. */
export const location: PositionFacility & {
  getCurrentPosition: jest.Mock<Promise<DevicePosition>, []>
  reset(): void
} = {
  getCurrentPosition: jest.fn(async () => defaultPosition),
  reset() {
    // This removes overrides and the default alike, so without the next line later calls would
    // answer undefined.
    location.getCurrentPosition.mockReset()
    location.getCurrentPosition.mockImplementation(async () => defaultPosition)
  },
}
