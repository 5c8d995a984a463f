import { Dimensions, Platform } from 'react-native'

import { storage } from '@/platform/storage'

import type { DeviceInfo } from './types'

// Browser build: no hardware id exists, so a random id is kept in the key-value store.
const UNIQUE_ID_KEY = 'device-unique-id'
// A window whose shorter side reaches this many points is laid out as a tablet.
const TABLET_SHORT_SIDE = 600

function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const match = /(Firefox|Edg|Chrome|Safari)\/([\d.]+)/.exec(agent)
  return match ? `${match[1]} ${match[2]}` : 'browser'
}

export const device: DeviceInfo = {
  osName: Platform.OS,
  osVersion: browserName(),
  model: 'browser',
  brand: 'web',
  async isTablet() {
    const { width, height } = Dimensions.get('window')
    return Math.min(width, height) >= TABLET_SHORT_SIDE
  },
  isEmulator: async () => false,
  async uniqueId() {
    const stored = await storage.getItem(UNIQUE_ID_KEY)
    if (stored) return stored
    const created = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`
    await storage.setItem(UNIQUE_ID_KEY, created)
    return created
  },
}
