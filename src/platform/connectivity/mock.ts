import type { Connectivity } from './types'

export const connectivity = {
  isConnected: jest.fn(async (): Promise<boolean | null> => true),
} satisfies Connectivity
