/*
 * Reads and removes the last lesson kept in storage under keys built from the member id, members
 * area and platform key. Reading fetches the member id first, because both other keys depend on
 * it, whereas forgetting takes the id from its caller. Text that cannot be used counts as absent,
 * but a rejected read reaches the caller.
 */
import { keyKeepWatching, keyKeepWatchingParams, keyUserId } from '@/app/services/storageKeys'
import type { KeepWatchingParams } from '@/app/types/keepWatching'
import { storage } from '@/platform/storage'

export type StoredLesson = {
  entry?: { image?: string; title?: string }
  params?: KeepWatchingParams
}

/**
 * Null, empty or malformed text gives undefined, and so does valid JSON that is no object, such as
 * `7`. The fields of T are not checked.
 */
function parse<T>(text: string | null): T | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? (value as T) : undefined
  } catch {
    return undefined
  }
}

/** The last lesson stored for the member of this members area; nothing without a member id. */
export async function readStoredLesson(
  tenantUuid: string,
  platformKey: string | null,
): Promise<StoredLesson | undefined> {
  const memberId = await storage.getItem(keyUserId(tenantUuid, platformKey))
  if (!memberId) return undefined
  const [entry, params] = await Promise.all([
    storage.getItem(keyKeepWatching(memberId, tenantUuid, platformKey)),
    storage.getItem(keyKeepWatchingParams(memberId, tenantUuid, platformKey)),
  ])
  return {
    entry: parse<StoredLesson['entry']>(entry),
    params: parse<KeepWatchingParams>(params),
  }
}

/** Forgets the member's last lesson; the removal is not awaited. */
export function forgetStoredLesson(
  memberId: string,
  tenantUuid: string,
  platformKey: string | null,
) {
  // Each removal has its own catch, so a rejection of one neither stops the other nor goes
  // unhandled.
  storage.removeItem(keyKeepWatching(memberId, tenantUuid, platformKey)).catch(() => undefined)
  storage
    .removeItem(keyKeepWatchingParams(memberId, tenantUuid, platformKey))
    .catch(() => undefined)
}
