import { jwtDecode } from 'jwt-decode'

import { FetchTenantBy } from '@/app/services/FetchTenantBy'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { fetchFindMemberTenants } from '@/app/services/fetchFindMemberTenants'
import { fetchLogin } from '@/app/services/fetchLogin'
import { buildPlatformDomain } from '@/app/services/settings'
import {
  keyAccessToken,
  keyAppKey,
  keyAppSlug,
  keyCurrentSession,
} from '@/app/services/storageKeys'
import type { AccessTokenPayload, MemberTenant, SignInParams } from '@/app/types/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import { applySession, hasSessionRecords, loadSession } from './sessionRecords'
import type { SessionSteps } from './types'
import { webAddressToOpen } from './webAddress'

/** The members area to open when the member chose none: their first, else the default one. */
async function firstTenantOf(memberUuid: string) {
  const memberTenants = await fetchFindMemberTenants(memberUuid)
  const first = Array.isArray(memberTenants) ? (memberTenants as MemberTenant[])[0] : undefined
  const chosen = first ? await FetchTenantBy({ id: first.tenant.id }) : await fetchDefaultTenant()
  return { tenantId: String(chosen.id), showcaseId: String(chosen.showcaseId) }
}

/** Signs a member in with user name and password; reports through toasts. */
export async function signIn(steps: SessionSteps, params: SignInParams): Promise<void> {
  const k = params.platformKey
  const { application: app, showcase: sc, keepWatching: kw } = steps.neighbours()
  steps.setLoading(true)
  steps.restoreFailed(null)
  kw.clear()
  try {
    await storage.setItem(keyAppKey, k)
    app.setKey(k)
    await storage.setItem(keyAppSlug(k), params.platformSlug)

    const result = await fetchLogin(params)
    if (result.statusCode === 401) {
      steps.setLoading(false)
      steps.loginFailed('Verifique se o e-mail e senha estão corretos')
      return
    }
    if (!result.accessToken) {
      steps.setLoading(false)
      steps.loginFailed('Erro interno do servidor')
      return
    }
    const token = result.accessToken
    // The platform's own address is asked beside the members area's records, not after them.
    const address = app.platformAddress()
    address.catch(() => undefined)
    await secureStore.setItem(keyAccessToken(k), token)
    if (result.currentLoginId != null) {
      await storage.setItem(keyCurrentSession(k), String(result.currentLoginId))
    }
    sc.clearShowcase()

    const payload = jwtDecode<AccessTokenPayload>(token)
    const chosen =
      params.tenantId || params.showcaseId
        ? { tenantId: params.tenantId, showcaseId: params.showcaseId }
        : await firstTenantOf(payload.user.uuid)

    const records = await loadSession(payload.user.id, Number(chosen.tenantId))
    // Error answers in place of the member or the members area are a failed sign-in, not a
    // session that shows the splash for ever.
    if (!hasSessionRecords(records)) throw new Error('The session did not load')
    app.setDomain(
      await webAddressToOpen({
        known: address,
        built: buildPlatformDomain(params.platformSlug),
        current: steps.neighbours().application.domain,
        isNewSession: true,
      }),
    )
    await applySession(app, steps.setUser, {
      key: k,
      memberId: payload.user.id,
      records,
      signIn: { showcaseId: chosen.showcaseId ?? '', refreshToken: result.refreshToken ?? '' },
    })

    steps.setAccessToken(token)
    void sc.loadShowcase()
    steps.setLoading(false)
    steps.neighbours().sendMessage({
      title: steps.text('Login realizado com sucesso!'),
      description: steps.text('Acesso liberado'),
      alertType: 'success',
    })
    if (params.changingPlatform) steps.rebuildNavigator(token)
  } catch {
    steps.setLoading(false)
    // Nothing of a half-done sign-in may survive: the next start must find no session.
    await Promise.allSettled([
      storage.removeItem(keyAppKey),
      secureStore.removeItem(keyAccessToken(k)),
      storage.removeItem(keyCurrentSession(k)),
    ])
    steps.loginFailed()
  }
}
