import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react'
import { useSWRConfig } from 'swr'

import type { Phrase } from '@/app/dictionaries'
import { fetchAppConfig } from '@/app/services/fetchAppConfig'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { fetchUpdateMe } from '@/app/services/fetchUpdateMe'
import type { AppConfig, Member, SignInParams, Tenant } from '@/app/types/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import { useApplication } from './ApplicationContext'
import { useI18n } from './I18nContext'
import { useKeepWatching } from './KeepWatchingContext'
import { useMessage } from './MessageContext'
import { useOfflineMode } from './OfflineModeContext'
import { useShowcase } from './ShowcaseContext'
import { createStateContext } from './createStateContext'
import { refreshSession } from './session/refresh'
import { signIn as runSignIn } from './session/signIn'
import type { SessionSteps } from './session/types'

type AuthValue = {
  signed: boolean
  signIn: (params: SignInParams) => Promise<void>
  signOut: () => Promise<void>
  update: (fields: Partial<Member>) => Promise<void>
  loading: boolean
  user: Member
  setUser: (user: Member) => void
  splashActive: boolean
  setSplashActive: (active: boolean) => void
  refreshToken: (isSwitch?: boolean) => Promise<void>
  defaultTenant: Tenant
  appConfig: AppConfig
  /** The last restore could not reach the services; the member is signed in without a member. */
  isRestoreFailed: boolean
  /** Runs the failed restore again. */
  retryRestore: () => void
  /** Leaves a failed restore for the sign-in screens; everything stored stays. */
  leaveForSignIn: () => void
}

const [AuthContext, useAuth] = createStateContext<AuthValue>('Auth')

/** How long the navigator stays torn down after a sign-in that changes platform. */
export const REBUILD_DELAY_MS = 1000

export function AuthProvider({ children }: PropsWithChildren) {
  const [accessToken, setAccessToken] = useState('')
  const [user, setUser] = useState<Member>({})
  const [loading, setLoading] = useState(false)
  const [splashActive, setSplashActive] = useState(true)
  const [defaultTenant, setDefaultTenant] = useState<Tenant>({})
  const [appConfig, setAppConfig] = useState<AppConfig>({})
  const [retry, setRetry] = useState<(() => Promise<void>) | null>(null)

  const application = useApplication()
  const showcase = useShowcase()
  const keepWatching = useKeepWatching()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const { setIsOffline } = useOfflineMode()
  const { mutate } = useSWRConfig()

  // The operations stay stable and read the neighbours' latest values when each step runs; they
  // run from screens' handlers, where an effect event may not be called, hence the ref.
  const latest = useRef({ application, showcase, keepWatching, sendMessage, i18n, setIsOffline })
  useLayoutEffect(() => {
    latest.current = { application, showcase, keepWatching, sendMessage, i18n, setIsOffline }
  })
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Counts sign-outs, so that a refresh still waiting on the network cannot bring a session back.
  const signOuts = useRef(0)

  const text = useCallback((phrase: Phrase) => latest.current.i18n[phrase] ?? '', [])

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
  }, [mutate])

  const steps = useMemo<SessionSteps>(
    () => ({
      neighbours: () => latest.current,
      setAccessToken,
      setUser,
      setLoading,
      setSplashActive,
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
    [text, signOut],
  )

  const signIn = useCallback((params: SignInParams) => runSignIn(steps, params), [steps])
  const refreshToken = useCallback((isSwitch = false) => refreshSession(steps, isSwitch), [steps])

  const retryRestore = useCallback(() => {
    retry?.().catch((error: unknown) => console.warn('Session restore failed', error))
  }, [retry])
  const leaveForSignIn = useCallback(() => {
    setRetry(null)
    setAccessToken('')
  }, [])

  const update = useCallback(
    async (fields: Partial<Member>) => {
      try {
        await fetchUpdateMe(fields)
        await refreshToken()
      } catch {
        latest.current.sendMessage({ title: text('Erro ao atualizar usuário'), alertType: 'error' })
      }
    },
    [refreshToken, text],
  )

  useEffect(() => {
    Promise.all([fetchDefaultTenant(), fetchAppConfig()])
      .then(([tenant, config]) => {
        setDefaultTenant(tenant)
        setAppConfig(config)
      })
      .catch(() => undefined)
    refreshToken().catch((error) => console.warn('Session restore failed', error))
    return () => clearTimeout(rebuildTimer.current)
  }, [refreshToken])

  const value = useMemo(
    () => ({
      signed: accessToken !== '',
      signIn,
      signOut,
      update,
      loading,
      user,
      setUser,
      splashActive,
      setSplashActive,
      refreshToken,
      defaultTenant,
      appConfig,
      isRestoreFailed: retry !== null,
      retryRestore,
      leaveForSignIn,
    }),
    [
      accessToken,
      signIn,
      signOut,
      update,
      loading,
      user,
      splashActive,
      refreshToken,
      defaultTenant,
      appConfig,
      retry,
      retryRestore,
      leaveForSignIn,
    ],
  )
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}

export { useAuth }
