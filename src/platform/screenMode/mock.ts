/*
 * Test double that records the calls and changes nothing on screen.
 */
import type { ScreenMode } from './types'

export const screenMode: ScreenMode = {
  lockLandscape: jest.fn(async () => undefined),
  setSystemBarsHidden: jest.fn(),
  useKeepAwake: jest.fn(),
}
