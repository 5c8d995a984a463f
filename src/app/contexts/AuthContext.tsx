import { useCallback, useMemo, useState, type PropsWithChildren } from 'react'

import type { AppConfig, Member, SignInParams, Tenant } from '@/app/types/session'

import { createStateContext } from './createStateContext'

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
}

const [AuthContext, useAuth] = createStateContext<AuthValue>('Auth')

export function AuthProvider({ children }: PropsWithChildren) {
  const [user, setUser] = useState<Member>({})
  const [splashActive, setSplashActive] = useState(false)
  const noop = useCallback(async () => undefined, [])
  const value = useMemo(
    () => ({
      signed: false,
      signIn: noop,
      signOut: noop,
      update: noop,
      loading: false,
      user,
      setUser,
      splashActive,
      setSplashActive,
      refreshToken: noop,
      defaultTenant: {},
      appConfig: {},
    }),
    [noop, user, splashActive],
  )
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}

export { useAuth }
