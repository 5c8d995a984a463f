import { GetMemberCurrentLogin } from '@/app/services/GetMemberCurrentLogin'
import { fetchAppConfig } from '@/app/services/fetchAppConfig'
import { fetchFindMember } from '@/app/services/fetchFindMember'
import { fetchPlatformCustomization } from '@/app/services/fetchPlatformCustomization'
import { fetchTenant } from '@/app/services/fetchTenant'
import { fetchTracks } from '@/app/services/fetchTracks'
import {
  keyAppConfig,
  keyAppCustomization,
  keyRefreshToken,
  keyShowcaseId,
  keyShowTracks,
  keyTenant,
  keyTenantId,
  keyUserId,
} from '@/app/services/storageKeys'
import type { AppConfig, AppCustomization, Member, Tenant, TracksAnswer } from '@/app/types/session'
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import type { SessionApplication } from './types'

export async function readJson<T>(read: Promise<string | null>): Promise<T | null> {
  const text = await read
  return text ? (JSON.parse(text) as T) : null
}

/** Whether the server holds another current login than this device's; a failed check says no. */
export async function isAnotherLogin(storedLogin: string): Promise<boolean> {
  try {
    const current = await GetMemberCurrentLogin()
    const currentId = current?.currentLoginId
    return currentId != null && String(currentId) !== '' && String(currentId) !== storedLogin
  } catch (error) {
    console.warn('Current login check failed', error)
    return false
  }
}

/** The five records a sign-in or a refresh loads for its member and members area. */
export type SessionRecords = {
  member: Member
  tenant: Tenant
  tracks: TracksAnswer | null | undefined
  config: AppConfig
  customization: AppCustomization | null | undefined
}

/**
 * Whether the member and members area loaded as records: an error answer carries no id (and
 * its `name` is the error's, not the member's).
 */
export const hasSessionRecords = ({ member, tenant }: Pick<SessionRecords, 'member' | 'tenant'>) =>
  typeof member?.id === 'number' && !!member.name && typeof tenant?.id === 'number'

/** Asks the five records side by side. */
export async function loadSession(memberId: number, tenantId: number): Promise<SessionRecords> {
  const [member, tenant, tracks, config, customization] = await Promise.all([
    fetchFindMember(memberId),
    fetchTenant(tenantId),
    fetchTracks(tenantId),
    fetchAppConfig(),
    fetchPlatformCustomization(),
  ])
  return { member, tenant, tracks, config, customization }
}

/** What only a sign-in stores: the storefront it opened and the refresh token it was given. */
export type SignInValues = { showcaseId: string; refreshToken: string }

/**
 * Makes the loaded records the app's session, then stores them. Sign-in and refresh write in
 * their own orders, so a write cut short leaves the same keys behind as it always did.
 */
export async function applySession(
  app: SessionApplication,
  setUser: (member: Member) => void,
  session: { key: string; memberId: number; records: SessionRecords; signIn?: SignInValues },
): Promise<void> {
  const { key, memberId, records, signIn } = session
  const { member, tenant, config } = records
  const showTracks = (records.tracks?.tracks?.length ?? 0) > 0
  const customization: AppCustomization = records.customization ?? {}
  app.setTenant(tenant)
  setUser(member)
  app.setShowTracksMenu(showTracks)
  app.setConfig(config)
  app.setCustomization(customization)

  await storage.setItem(keyShowTracks, JSON.stringify({ show: showTracks }))
  if (signIn) await storage.setItem(keyTenantId, String(tenant.id))
  await storage.setItem(keyAppConfig, JSON.stringify(config))
  await secureStore.setItem(keyAppCustomization, JSON.stringify(customization))
  if (signIn) await storage.setItem(keyShowcaseId, signIn.showcaseId)
  else await storage.setItem(keyTenantId, String(tenant.id))
  await storage.setItem(keyTenant, JSON.stringify(tenant))
  if (signIn) await secureStore.setItem(keyRefreshToken(key), signIn.refreshToken)
  await storage.setItem(keyUserId(tenant.uuid ?? '', key), String(memberId))
}
