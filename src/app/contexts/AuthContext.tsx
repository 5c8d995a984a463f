import { jwtDecode } from 'jwt-decode'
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

import { loadDictionary, type Phrase } from '@/app/dictionaries'
import { FetchTenantBy } from '@/app/services/FetchTenantBy'
import { GetMemberCurrentLogin } from '@/app/services/GetMemberCurrentLogin'
import { fetchAppConfig } from '@/app/services/fetchAppConfig'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { fetchDeviceIp } from '@/app/services/fetchDeviceIp'
import { fetchFindMember } from '@/app/services/fetchFindMember'
import { fetchFindMemberTenants } from '@/app/services/fetchFindMemberTenants'
import { fetchLogin } from '@/app/services/fetchLogin'
import { fetchPlatformCustomization } from '@/app/services/fetchPlatformCustomization'
import { fetchRefresh } from '@/app/services/fetchRefresh'
import { fetchTenant } from '@/app/services/fetchTenant'
import { fetchTracks } from '@/app/services/fetchTracks'
import { fetchUpdateMe } from '@/app/services/fetchUpdateMe'
import { buildPlatformDomain } from '@/app/services/settings'
import {
  keyAccessToken,
  keyAppConfig,
  keyAppCustomization,
  keyAppKey,
  keyAppSlug,
  keyCurrentSession,
  keyRefreshToken,
  keyShowcaseId,
  keyShowTracks,
  keyTenant,
  keyTenantId,
  keyUserId,
} from '@/app/services/storageKeys'
import type {
  AccessTokenPayload,
  AppConfig,
  AppCustomization,
  Member,
  MemberTenant,
  SignInParams,
  Tenant,
  TracksAnswer,
} from '@/app/types/session'
import { alert } from '@/platform/alert'
import { connectivity } from '@/platform/connectivity'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import { useApplication } from './ApplicationContext'
import { useI18n } from './I18nContext'
import { useKeepWatching } from './KeepWatchingContext'
import { useMessage } from './MessageContext'
import { useOfflineMode } from './OfflineModeContext'
import { useShowcase } from './ShowcaseContext'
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

/** How long the navigator stays torn down after a sign-in that changes platform. */
export const REBUILD_DELAY_MS = 1000

async function readJson<T>(read: Promise<string | null>): Promise<T | null> {
  const text = await read
  return text ? (JSON.parse(text) as T) : null
}

/** Whether the server holds another current login than this device's; a failed check says no. */
async function isAnotherLogin(storedLogin: string): Promise<boolean> {
  try {
    const current = await GetMemberCurrentLogin()
    const currentId = current?.currentLoginId
    return currentId != null && String(currentId) !== '' && String(currentId) !== storedLogin
  } catch (error) {
    console.warn('Current login check failed', error)
    return false
  }
}

const hasTracks = (answer: TracksAnswer | null | undefined) => (answer?.tracks?.length ?? 0) > 0

export function AuthProvider({ children }: PropsWithChildren) {
  const [accessToken, setAccessToken] = useState('')
  const [user, setUser] = useState<Member>({})
  const [loading, setLoading] = useState(false)
  const [splashActive, setSplashActive] = useState(true)
  const [defaultTenant, setDefaultTenant] = useState<Tenant>({})
  const [appConfig, setAppConfig] = useState<AppConfig>({})

  const application = useApplication()
  const showcase = useShowcase()
  const keepWatching = useKeepWatching()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const { setIsOffline } = useOfflineMode()
  const { mutate } = useSWRConfig()

  // The operations stay stable and read the neighbours' latest values when each step runs.
  const latest = useRef({ application, showcase, keepWatching, sendMessage, i18n, setIsOffline })
  useLayoutEffect(() => {
    latest.current = { application, showcase, keepWatching, sendMessage, i18n, setIsOffline }
  })
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Counts sign-outs, so that a refresh still waiting on the network cannot bring a session back.
  const signOuts = useRef(0)

  const text = useCallback((phrase: Phrase) => latest.current.i18n[phrase] ?? '', [])

  const loginFailed = useCallback(
    (description?: Phrase) =>
      latest.current.sendMessage({
        title: text('Não foi possível fazer login'),
        description: description === undefined ? undefined : text(description),
        alertType: 'error',
      }),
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
    setAccessToken('')
    setUser({})
  }, [mutate])

  const signIn = useCallback(
    async (params: SignInParams) => {
      const k = params.platformKey
      const { application: app, showcase: sc, keepWatching: kw } = latest.current
      setLoading(true)
      kw.clear()
      try {
        await storage.setItem(keyAppKey, k)
        app.setKey(k)
        await storage.setItem(keyAppSlug(k), params.platformSlug)

        const result = await fetchLogin(params)
        if (result.statusCode === 401) {
          setLoading(false)
          loginFailed('Verifique se o e-mail e senha estão corretos')
          return
        }
        if (!result.accessToken) {
          setLoading(false)
          loginFailed('Erro interno do servidor')
          return
        }
        const token = result.accessToken
        await secureStore.setItem(keyAccessToken(k), token)
        if (result.currentLoginId != null) {
          await storage.setItem(keyCurrentSession(k), String(result.currentLoginId))
        }
        sc.clearShowcase()

        const payload = jwtDecode<AccessTokenPayload>(token)
        let { tenantId, showcaseId } = params
        if (!tenantId && !showcaseId) {
          const memberTenants = await fetchFindMemberTenants(payload.user.uuid)
          const first = Array.isArray(memberTenants)
            ? (memberTenants as MemberTenant[])[0]
            : undefined
          const chosen = first
            ? await FetchTenantBy({ id: first.tenant.id })
            : await fetchDefaultTenant()
          tenantId = String(chosen.id)
          showcaseId = String(chosen.showcaseId)
        }

        const [member, tenant, tracks, config, customization] = await Promise.all([
          fetchFindMember(payload.user.id),
          fetchTenant(Number(tenantId)),
          fetchTracks(Number(tenantId)),
          fetchAppConfig(),
          fetchPlatformCustomization(),
        ])
        const showTracks = hasTracks(tracks)
        const platformCustomization: AppCustomization = customization ?? {}
        app.setShowTracksMenu(showTracks)
        app.setTenant(tenant)
        app.setDomain(buildPlatformDomain(params.platformSlug))
        setUser(member)
        app.setConfig(config)
        app.setCustomization(platformCustomization)

        await storage.setItem(keyShowTracks, JSON.stringify({ show: showTracks }))
        await storage.setItem(keyTenantId, String(tenant.id))
        await storage.setItem(keyAppConfig, JSON.stringify(config))
        await secureStore.setItem(keyAppCustomization, JSON.stringify(platformCustomization))
        await storage.setItem(keyShowcaseId, showcaseId ?? '')
        await storage.setItem(keyTenant, JSON.stringify(tenant))
        await secureStore.setItem(keyRefreshToken(k), result.refreshToken ?? '')
        await storage.setItem(keyUserId(tenant.uuid ?? '', k), String(payload.user.id))

        setAccessToken(token)
        void sc.loadShowcase()
        setLoading(false)
        latest.current.sendMessage({
          title: text('Login realizado com sucesso!'),
          description: text('Acesso liberado'),
          alertType: 'success',
        })

        if (params.changingPlatform) {
          setSplashActive(true)
          setAccessToken('')
          clearTimeout(rebuildTimer.current)
          rebuildTimer.current = setTimeout(() => {
            setAccessToken(token)
            setSplashActive(false)
          }, REBUILD_DELAY_MS)
        }
      } catch {
        setLoading(false)
        // Nothing of a half-done sign-in may survive: the next start must find no session.
        await Promise.allSettled([
          storage.removeItem(keyAppKey),
          secureStore.removeItem(keyAccessToken(k)),
          storage.removeItem(keyCurrentSession(k)),
        ])
        loginFailed()
      }
    },
    [loginFailed, text],
  )

  const refreshToken = useCallback(
    async (isSwitch = false) => {
      const { application: app, showcase: sc, keepWatching: kw } = latest.current
      const session = signOuts.current
      const signedOutSince = () => signOuts.current !== session
      // Every road out of the restore, a failed store read included, takes the splash down.
      try {
        const connected = (await connectivity.probe()).isConnected !== false

        const k = await storage.getItem(keyAppKey)
        if (!k) return
        app.setKey(k)
        const storedToken = await secureStore.getItem(keyAccessToken(k))

        const storedLogin = await storage.getItem(keyCurrentSession(k))
        if (storedLogin && (await isAnotherLogin(storedLogin))) {
          // The restore can end before the dictionary has loaded: Portuguese stands in.
          const texts = latest.current.i18n['Sessão expirada']
            ? latest.current.i18n
            : await loadDictionary('pt-br')
          alert.show(texts['Sessão expirada'] ?? '', texts['Por favor, faça login novamente.'])
          await signOut()
          return
        }

        const storedTenant = await readJson<Tenant>(storage.getItem(keyTenant))
        if (storedTenant) app.setTenant(storedTenant)

        if (storedToken) {
          setAccessToken(storedToken)
          setSplashActive(false)
          if (!connected) return
        }

        const refresh = await secureStore.getItem(keyRefreshToken(k))
        const slug = await storage.getItem(keyAppSlug(k))
        const tenantId = Number(await storage.getItem(keyTenantId))
        app.setDomain(buildPlatformDomain(slug ?? ''))

        if (isSwitch) {
          kw.clear()
          sc.clearShowcase()
          setUser({})
        } else {
          const tracks = await readJson<{ show?: boolean }>(storage.getItem(keyShowTracks))
          const config = await readJson<AppConfig>(storage.getItem(keyAppConfig))
          const customization = await readJson<AppCustomization>(
            secureStore.getItem(keyAppCustomization),
          )
          if (!storedToken) return
          app.setShowTracksMenu(!!tracks?.show)
          setAccessToken(storedToken)
          app.setConfig(config ?? {})
          app.setCustomization(customization ?? {})
          setSplashActive(false)
        }

        if (!refresh) return
        try {
          const ip = await fetchDeviceIp()
          if (signedOutSince()) return
          const answer = await fetchRefresh({ refreshToken: refresh, device: { ip } })
          if (signedOutSince()) return
          if (!answer?.accessToken) {
            await signOut()
            return
          }
          const token = answer.accessToken
          await secureStore.setItem(keyAccessToken(k), token)
          const payload = jwtDecode<AccessTokenPayload>(token)
          if (isSwitch) void sc.loadShowcase()

          const [member, tenant, tracks, config, customization] = await Promise.all([
            fetchFindMember(payload.user.id),
            fetchTenant(tenantId),
            fetchTracks(tenantId),
            fetchAppConfig(),
            fetchPlatformCustomization(),
          ])
          if (signedOutSince()) return
          if (!member?.name) {
            await signOut()
            return
          }
          const showTracks = hasTracks(tracks)
          const platformCustomization: AppCustomization = customization ?? {}
          app.setTenant(tenant)
          setUser(member)
          app.setShowTracksMenu(showTracks)
          setAccessToken(token)
          app.setConfig(config)
          app.setCustomization(platformCustomization)

          await storage.setItem(keyShowTracks, JSON.stringify({ show: showTracks }))
          await storage.setItem(keyAppConfig, JSON.stringify(config))
          await secureStore.setItem(keyAppCustomization, JSON.stringify(platformCustomization))
          await storage.setItem(keyTenantId, String(tenant.id))
          await storage.setItem(keyTenant, JSON.stringify(tenant))
          await storage.setItem(keyUserId(tenant.uuid ?? '', k), String(payload.user.id))
        } catch {
          if (!signedOutSince()) loginFailed()
        }
      } finally {
        setSplashActive(false)
      }
    },
    [loginFailed, signOut],
  )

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
    ],
  )
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}

export { useAuth }
