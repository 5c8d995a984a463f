import { useEffect, useState } from 'react'

import { fileStore } from '@/platform/fileStore'

/**
 * An address a player or a picture can read a file stored on the phone from (its path, with or
 * without "file://"); nothing while it is looked up, the path itself when the file is missing.
 */
export function useStoredFileAddress(path: string | null | undefined): string | undefined {
  const [opened, setOpened] = useState<{ path: string; address: string }>()
  useEffect(() => {
    if (!path) return
    let isLive = true
    let release: (() => void) | undefined
    fileStore
      .open(path.replace(/^file:\/\//, ''))
      .then((stored) => {
        if (!isLive) return stored.release()
        release = stored.release
        setOpened({ path, address: stored.address })
      })
      // A missing file still gets an address, so the player shows its own failure.
      .catch(() => isLive && setOpened({ path, address: path }))
    return () => {
      isLive = false
      release?.()
    }
  }, [path])
  return opened && opened.path === path ? opened.address : undefined
}
