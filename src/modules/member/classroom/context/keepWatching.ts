/*
 * Remembers the member's last lesson in device storage as two records, one with the picture and
 * title to show and one with the lesson id to return to. Both keys are built from member, tenant
 * and platform.
 */
import { keyKeepWatching, keyKeepWatchingParams } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'
import type { Lesson } from '@/shared/lessons/types'

import { getImageUrl } from '@/shared/utils/getImageUrl'

type Owner = { memberId?: number; tenantUuid?: string; platformKey?: string | null }

export const keepWatchingKey = ({ memberId, tenantUuid, platformKey }: Owner) =>
  keyKeepWatching(`${memberId}`, `${tenantUuid}`, platformKey ?? null)
export const keepWatchingParamsKey = ({ memberId, tenantUuid, platformKey }: Owner) =>
  keyKeepWatchingParams(`${memberId}`, `${tenantUuid}`, platformKey ?? null)

/** Records the lesson as the member's last one; failed writes are ignored. */
export function writeKeepWatching(lesson: Lesson, owner: Owner, domain: string) {
  const course = lesson.content
  // Path `/uploads/` and image `c.png` give `/uploads/c.png`; either one may be missing.
  const picture = course?.path || course?.image ? `${course?.path ?? ''}${course?.image ?? ''}` : ''
  const entry = { image: getImageUrl(picture, domain), title: lesson.title }
  // Neither write is awaited, so callers cannot rely on the records being there on return.
  storage.setItem(keepWatchingKey(owner), JSON.stringify(entry)).catch(() => undefined)
  storage
    .setItem(keepWatchingParamsKey(owner), JSON.stringify({ lessonId: lesson.id }))
    .catch(() => undefined)
}
