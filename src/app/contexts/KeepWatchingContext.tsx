/*
 * Shares an image, a title, a visibility flag and a set of parameters between the components below
 * the provider. The four values are independent: filling in the others does not turn the flag on,
 * so a caller sets it as well.
 */
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react'

import type { KeepWatchingParams } from '@/app/types/keepWatching'

import { createStateContext } from './createStateContext'

type KeepWatchingValue = {
  image: string
  title: string
  visible: boolean
  params: KeepWatchingParams | undefined
  setImage: (image: string) => void
  setTitle: (title: string) => void
  setVisible: (visible: boolean) => void
  setParams: (params: KeepWatchingParams | undefined) => void
  clear: () => void
}

const [KeepWatchingContext, useKeepWatching] = createStateContext<KeepWatchingValue>('KeepWatching')

export function KeepWatchingProvider({ children }: PropsWithChildren) {
  const [image, setImage] = useState('')
  const [title, setTitle] = useState('')
  const [visible, setVisible] = useState(false)
  const [params, setParams] = useState<KeepWatchingParams | undefined>(undefined)
  // Resets the four values together, and React batches the updates of one event into one render.
  // The empty dependency list keeps its identity stable, so effects may depend on it.
  const clear = useCallback(() => {
    setParams(undefined)
    setImage('')
    setTitle('')
    setVisible(false)
  }, [])
  const value = useMemo(
    () => ({ image, title, visible, params, setImage, setTitle, setVisible, setParams, clear }),
    [image, title, visible, params, clear],
  )
  return <KeepWatchingContext.Provider value={value}>{children}</KeepWatchingContext.Provider>
}

export { useKeepWatching }
