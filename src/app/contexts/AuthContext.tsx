/*
 * Holds the signed-in session for the React tree and shares it through one memoized context value.
 * On mount it starts two independent jobs: loading the default tenant with the app config, and
 * restoring the session through refreshToken. The session functions get their work done through
 * steps, which is built over this provider's state setters, so their results arrive here as state
 * changes. A stored retry marks a failed restore, which the consumer can run again or leave.
 */
import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react'

import { fetchAppConfig } from '@/app/services/fetchAppConfig'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { fetchUpdateMe } from '@/app/services/fetchUpdateMe'
import type { AppConfig, Member, SignInParams, Tenant } from '@/app/types/session'

import { createStateContext } from './createStateContext'
import { refreshSession } from './session/refresh'
import { signIn as runSignIn } from './session/signIn'
import { useSessionSteps } from './session/useSessionSteps'

type AuthValue = {
  signed: boolean
  signIn: (params: SignInParams) => Promise<void>
  signOut: () => Promise<void>
  update: (fields: Partial<Member>) => Promise<void>
  loading: boolean
  /** A restore found a stored sign-in and still runs. */
  restoring: boolean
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

export { REBUILD_DELAY_MS } from './session/useSessionSteps'

export function AuthProvider({ children }: PropsWithChildren) {
  // The empty string stands for signed out: signed is derived from it.
  const [accessToken, setAccessToken] = useState('')
  const [user, setUser] = useState<Member>({})
  const [loading, setLoading] = useState(false)
  const [restoring, setRestoring] = useState(false)
  const [splashActive, setSplashActive] = useState(true)
  const [defaultTenant, setDefaultTenant] = useState<Tenant>({})
  const [appConfig, setAppConfig] = useState<AppConfig>({})
  // React calls a function passed to a state setter as an updater, so a retry has to be stored as
  // setRetry(() => run); setRetry(run) would start it instead.
  const [retry, setRetry] = useState<(() => Promise<void>) | null>(null)

  const { steps, signOut, notify } = useSessionSteps({
    setAccessToken,
    setUser,
    setLoading,
    setSplashActive,
    setRestoring,
    setRetry,
  })

  // The identity of steps matters: a new one changes refreshToken, which makes the mount effect
  // below load and restore again.
  const signIn = useCallback((params: SignInParams) => runSignIn(steps, params), [steps])
  const refreshToken = useCallback((isSwitch = false) => refreshSession(steps, isSwitch), [steps])

  const retryRestore = useCallback(() => {
    retry?.().catch((error: unknown) => console.warn('Session restore failed', error))
  }, [retry])
  const leaveForSignIn = useCallback(() => {
    setRetry(null)
    setAccessToken('')
  }, [])

  // Saved fields reach user only through the refresh, not by a local merge. A failure of either
  // call ends in the notice and the promise still resolves, so callers can't detect it by
  // catching.
  const update = useCallback(
    async (fields: Partial<Member>) => {
      try {
        await fetchUpdateMe(fields)
        await refreshToken()
      } catch {
        notify('Erro ao atualizar usuário')
      }
    },
    [refreshToken, notify],
  )

  useEffect(() => {
    // Both results are set together: if either request fails, tenant and config both keep their
    // current values, at first {}.
    Promise.all([fetchDefaultTenant(), fetchAppConfig()])
      .then(([tenant, config]) => {
        setDefaultTenant(tenant)
        setAppConfig(config)
      })
      .catch(() => undefined)
    refreshToken().catch((error) => console.warn('Session restore failed', error))
  }, [refreshToken])

  // setUser and setSplashActive are missing from the dependencies because React keeps state
  // setters stable.
  const value = useMemo(
    () => ({
      signed: accessToken !== '',
      signIn,
      signOut,
      update,
      loading,
      restoring,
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
      restoring,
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
