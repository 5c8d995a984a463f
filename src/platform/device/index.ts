import { Platform } from 'react-native'

import { storage } from '@/platform/storage'

import type { DeviceInfo } from './types'

// Browser build: no hardware id exists, so a random id is kept in the key-value store.
const UNIQUE_ID_KEY = 'device-unique-id'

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
  isTablet: async () => false,
  isEmulator: async () => false,
  async uniqueId() {
    const stored = await storage.getItem(UNIQUE_ID_KEY)
    if (stored) return stored
    const created = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`
    await storage.setItem(UNIQUE_ID_KEY, created)
    return created
  },
}
