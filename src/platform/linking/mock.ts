/*
 * Test double: the app was launched without a link until a test gives one.
 */
import type { LaunchLink } from './types'

export const linking = {
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
} satisfies LaunchLink
