import type { LinkingAdapter } from './types'

export const linking = {
  openURL: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
} satisfies LinkingAdapter
