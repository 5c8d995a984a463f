import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react'
import { useSWRConfig } from 'swr'

import type { Phrase } from '@/app/dictionaries'
import type { Member } from '@/app/types/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import { useApplication } from '../ApplicationContext'
import { useI18n } from '../I18nContext'
import { useKeepWatching } from '../KeepWatchingContext'
import { useMessage } from '../MessageContext'
import { useOfflineMode } from '../OfflineModeContext'
import { useShowcase } from '../ShowcaseContext'
import type { SessionSteps } from './types'

/** How long the navigator stays torn down after a sign-in that changes platform. */
export const REBUILD_DELAY_MS = 1000

type SessionState = {
  setAccessToken: (token: string) => void
  setUser: (member: Member) => void
  setLoading: (loading: boolean) => void
  setSplashActive: (active: boolean) => void
  setRestoring: (restoring: boolean) => void
  setRetry: Dispatch<SetStateAction<(() => Promise<void>) | null>>
}

/**
 * The stable steps the sign-in, the restore and the sign-out are made of, reading the
 * neighbouring state objects as they stand when each step runs.
 */
export function useSessionSteps(state: SessionState) {
  const { setAccessToken, setUser, setLoading, setSplashActive, setRestoring, setRetry } = state
  const application = useApplication()
  const showcase = useShowcase()
  const keepWatching = useKeepWatching()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const { setIsOffline } = useOfflineMode()
  const { mutate } = useSWRConfig()

  // The steps run from screens' handlers, where an effect event may not be called, hence the ref.
  const latest = useRef({ application, showcase, keepWatching, sendMessage, i18n, setIsOffline })
  useLayoutEffect(() => {
    latest.current = { application, showcase, keepWatching, sendMessage, i18n, setIsOffline }
  })
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(rebuildTimer.current), [])
  // Counts sign-outs, so that a refresh still waiting on the network cannot bring a session back.
  const signOuts = useRef(0)

  const text = useCallback((phrase: Phrase) => latest.current.i18n[phrase] ?? '', [])
  const notify = useCallback(
    (title: Phrase) => latest.current.sendMessage({ title: text(title), alertType: 'error' }),
    [text],
  )

  const signOut = useCallback(async () => {
    signOuts.current += 1
    const keys = await storage.getAllKeys()
    await storage.multiRemove(keys)
    await secureStore.clear()
    const { keepWatching: kw, showcase: sc, setIsOffline: offline } = latest.current
    kw.clear()
    sc.clearShowcase()
    // Several cache keys name neither member nor tenant: the next member must not see these.
    await mutate(() => true, undefined, { revalidate: false })
    offline(false)
    setRetry(null)
    setAccessToken('')
    setUser({})
  }, [mutate, setAccessToken, setUser, setRetry])

  const steps = useMemo<SessionSteps>(
    () => ({
      neighbours: () => latest.current,
      setAccessToken,
      setUser,
      setLoading,
      setSplashActive,
      setRestoring,
      text,
      loginFailed: (description) =>
        latest.current.sendMessage({
          title: text('Não foi possível fazer login'),
          description: description === undefined ? undefined : text(description),
          alertType: 'error',
        }),
      signOut,
      // Held as state, so a function value must be wrapped to be stored as it is.
      restoreFailed: (again) => setRetry(() => again),
      watchSignOut: () => {
        const session = signOuts.current
        return () => signOuts.current !== session
      },
      rebuildNavigator: (token) => {
        setSplashActive(true)
        setAccessToken('')
        clearTimeout(rebuildTimer.current)
        rebuildTimer.current = setTimeout(() => {
          setAccessToken(token)
          setSplashActive(false)
        }, REBUILD_DELAY_MS)
      },
    }),
    [text, signOut, setAccessToken, setUser, setLoading, setSplashActive, setRestoring, setRetry],
  )

  return { steps, signOut, notify }
}
