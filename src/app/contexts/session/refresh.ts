import { jwtDecode } from 'jwt-decode'

import { loadDictionary } from '@/app/dictionaries'
import { fetchDeviceIp } from '@/app/services/fetchDeviceIp'
import { fetchRefresh } from '@/app/services/fetchRefresh'
import { buildPlatformDomain } from '@/app/services/settings'
import {
  keyAccessToken,
  keyAppConfig,
  keyAppCustomization,
  keyAppKey,
  keyAppSlug,
  keyCurrentSession,
  keyRefreshToken,
  keyShowTracks,
  keyTenant,
  keyTenantId,
} from '@/app/services/storageKeys'
import type { AccessTokenPayload, AppConfig, AppCustomization, Tenant } from '@/app/types/session'
import { alert } from '@/platform/alert'
import { probeInTime } from '@/platform/connectivity/probeInTime'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import {
  applySession,
  isAnotherLogin,
  hasSessionRecords,
  loadSession,
  readJson,
} from './sessionRecords'
import type { SessionNeighbours, SessionSteps } from './types'
import { webAddressToOpen } from './webAddress'

type Renewal = {
  key: string
  refresh: string
  /** The IP echo, asked as soon as the restore knows it will refresh. */
  ip: Promise<string>
  tenantId: number
  isSwitch: boolean
  signedOutSince: () => boolean
  neighbours: SessionNeighbours
}

/** Trades the refresh token for a new access token and reloads the session's records. */
async function renewSession(steps: SessionSteps, renewal: Renewal): Promise<void> {
  const { key: k, refresh, tenantId, isSwitch, signedOutSince } = renewal
  const { application: app, showcase: sc } = renewal.neighbours
  try {
    const ip = await renewal.ip
    if (signedOutSince()) return
    const answer = await fetchRefresh({ refreshToken: refresh, device: { ip } })
    if (signedOutSince()) return
    if (!answer?.accessToken) {
      await steps.signOut()
      return
    }
    const token = answer.accessToken
    // A token that does not decode is never stored: the next start would send it again.
    const memberId = jwtDecode<AccessTokenPayload>(token).user.id
    await secureStore.setItem(keyAccessToken(k), token)
    if (isSwitch) void sc.loadShowcase()

    const records = await loadSession(memberId, tenantId)
    if (signedOutSince()) return
    if (!records.member?.name) {
      await steps.signOut()
      return
    }
    // Error answers in place of the member or members area must not replace what is stored.
    if (!hasSessionRecords(records)) throw new Error('The session did not load')
    steps.setAccessToken(token)
    await applySession(app, steps.setUser, { key: k, memberId, records })
  } catch {
    if (signedOutSince()) return
    steps.loginFailed()
    steps.restoreFailed(() => refreshSession(steps, isSwitch))
  }
}

/**
 * Restores the stored sign-in at start, or after a switch of members area (`isSwitch`), and
 * refreshes it behind the navigator. Every road out, a failed store read included, takes the
 * splash down.
 */
export async function refreshSession(steps: SessionSteps, isSwitch: boolean): Promise<void> {
  const neighbours = steps.neighbours()
  const { application: app, showcase: sc, keepWatching: kw } = neighbours
  // A refresh still waiting on the network must not bring a session back after a sign-out.
  const signedOutSince = steps.watchSignOut()
  steps.restoreFailed(null)
  try {
    const connected = (await probeInTime()).isConnected !== false

    const k = await storage.getItem(keyAppKey)
    if (!k) return
    app.setKey(k)
    const storedToken = await secureStore.getItem(keyAccessToken(k))
    const refresh = await secureStore.getItem(keyRefreshToken(k))
    // The navigator's code can come while the stored sign-in is checked.
    if (storedToken) steps.setRestoring(true)
    // The echo needs no other answer: asked beside the current-login check, it saves a round.
    const ip = connected && refresh && (storedToken || isSwitch) ? fetchDeviceIp() : undefined
    // Until the refresh reads it, a failed echo is nobody's error; the refresh reports it.
    ip?.catch(() => undefined)
    // Likewise the platform's own address, so the web address changes once.
    const address = connected ? app.platformAddress() : undefined
    address?.catch(() => undefined)

    const storedLogin = await storage.getItem(keyCurrentSession(k))
    if (storedLogin && (await isAnotherLogin(storedLogin))) {
      // The restore can end before the dictionary has loaded: Portuguese stands in.
      const { i18n } = steps.neighbours()
      const texts = i18n['Sessão expirada'] ? i18n : await loadDictionary('pt-br')
      alert.show(texts['Sessão expirada'] ?? '', texts['Por favor, faça login novamente.'])
      await steps.signOut()
      return
    }

    const storedTenant = await readJson<Tenant>(storage.getItem(keyTenant))
    if (storedTenant) app.setTenant(storedTenant)

    if (storedToken) {
      steps.setAccessToken(storedToken)
      steps.setSplashActive(false)
      if (!connected) return
    }

    const slug = await storage.getItem(keyAppSlug(k))
    const tenantId = Number(await storage.getItem(keyTenantId))
    app.setDomain(
      await webAddressToOpen({
        known: address,
        built: buildPlatformDomain(slug ?? ''),
        current: steps.neighbours().application.domain,
        isNewSession: isSwitch,
      }),
    )

    if (isSwitch) {
      kw.clear()
      sc.clearShowcase()
      steps.setUser({})
    } else {
      const tracks = await readJson<{ show?: boolean }>(storage.getItem(keyShowTracks))
      const config = await readJson<AppConfig>(storage.getItem(keyAppConfig))
      const customization = await readJson<AppCustomization>(
        secureStore.getItem(keyAppCustomization),
      )
      if (!storedToken) return
      app.setShowTracksMenu(!!tracks?.show)
      steps.setAccessToken(storedToken)
      app.setConfig(config ?? {})
      app.setCustomization(customization ?? {})
      steps.setSplashActive(false)
    }

    if (!refresh || !ip) return
    await renewSession(steps, {
      key: k,
      refresh,
      ip,
      tenantId,
      isSwitch,
      signedOutSince,
      neighbours,
    })
  } finally {
    steps.setRestoring(false)
    steps.setSplashActive(false)
  }
}
