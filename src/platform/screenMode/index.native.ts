/*
 * Drives orientation, system bars and the keep-awake hook on the phone. Failures of the
 * promise-based calls are swallowed, so callers need no error handling for a refusal.
 */
import { useKeepAwake } from 'expo-keep-awake'
import * as NavigationBar from 'expo-navigation-bar'
import * as ScreenOrientation from 'expo-screen-orientation'
import { StatusBar } from 'react-native'

import type { ScreenMode } from './types'

export const screenMode: ScreenMode = {
  async lockLandscape(landscape) {
    await ScreenOrientation.lockAsync(
      landscape
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ).catch(() => undefined)
  },
  setSystemBarsHidden(hidden) {
    StatusBar.setHidden(hidden)
    // This promise is not awaited, so the method returns before the navigation bar has changed.
    NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined)
  },
  useKeepAwake,
}

export type { ScreenMode } from './types'
