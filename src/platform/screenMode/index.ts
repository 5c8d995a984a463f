/*
 * Maps the screen controls onto the browser's orientation and wake lock features, either of which
 * may be absent. Hiding the system bars does nothing here. The wake lock is requested when the
 * calling component mounts and released when it unmounts.
 */
import { useEffect } from 'react'

import type { ScreenMode } from './types'

type WakeLockSentinel = { release(): Promise<void> }
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } }
type LockableOrientation = { lock?: (orientation: string) => Promise<void> }

// Browsers lock the orientation only in full screen, and some not at all: a refusal is normal.
export const screenMode: ScreenMode = {
  async lockLandscape(landscape) {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined
    // Where the orientation object or its lock method is missing, the chain gives undefined and
    // the await simply passes.
    await orientation?.lock?.(landscape ? 'landscape' : 'portrait')?.catch(() => undefined)
  },
  setSystemBarsHidden() {},
  useKeepAwake() {
    useEffect(() => {
      let sentinel: WakeLockSentinel | undefined
      // The lock can be granted after the unmount, when the cleanup has already run and found no
      // sentinel; this flag makes such a late lock release itself.
      let active = true
      const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock
      wakeLock
        ?.request('screen')
        .then((lock) => {
          if (active) sentinel = lock
          else lock.release().catch(() => undefined)
        })
        .catch(() => undefined)
      return () => {
        active = false
        sentinel?.release().catch(() => undefined)
      }
    }, [])
  },
}

export type { ScreenMode } from './types'
