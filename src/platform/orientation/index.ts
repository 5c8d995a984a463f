import * as ExpoScreenOrientation from 'expo-screen-orientation'

import type { ScreenOrientation } from './types'

// One module serves phones and browsers: a browser refuses the lock outside full screen, and that
// refusal is dropped like a system's.
export const orientation: ScreenOrientation = {
  async lockPortrait() {
    try {
      await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP)
    } catch {
      // The page keeps its own layout.
    }
  },
}
