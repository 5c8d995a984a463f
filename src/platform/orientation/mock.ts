/*
 * Test double: the lock succeeds at once and turns no screen.
 */
import type { ScreenOrientation } from './types'

export const orientation: ScreenOrientation = {
  lockPortrait: jest.fn(async () => undefined),
}
