import { useCallback, useEffect, useEffectEvent, useState } from 'react'

export type Loaded<T> = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; value: T }

/**
 * Runs `read` once when the part mounts, and again on `retry`. `read` answers nothing for an
 * answer it cannot use, which counts as a failure, as a rejection does.
 */
export function useLoadOnce<T>(read: () => Promise<T | undefined>) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' })
  const [attempt, setAttempt] = useState(0)
  const readNow = useEffectEvent(read)

  useEffect(() => {
    let isCurrent = true
    const settle = (next: Loaded<T>) => {
      if (isCurrent) setLoaded(next)
    }
    readNow().then(
      (value) => settle(value === undefined ? { state: 'failed' } : { state: 'ready', value }),
      () => settle({ state: 'failed' }),
    )
    return () => {
      isCurrent = false
    }
  }, [attempt])

  const retry = useCallback(() => {
    setLoaded({ state: 'loading' })
    setAttempt((n) => n + 1)
  }, [])

  return [loaded, retry] as const
}

export const valueOf = <T>(loaded: Loaded<T>): T | undefined =>
  loaded.state === 'ready' ? loaded.value : undefined
