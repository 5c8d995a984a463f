/*
 * A fixed Android phone for tests, neither tablet nor emulator, with a constant id.
 */
import type { DeviceInfo } from './types'

export const device: DeviceInfo = {
  osName: 'android',
  osVersion: '14',
  model: 'Pixel 8',
  brand: 'google',
  isTablet: jest.fn(async () => false),
  isEmulator: jest.fn(async () => false),
  uniqueId: jest.fn(async () => 'device-1'),
}
