import { storage } from '@/platform/storage'
import type { Lesson } from '@/shared/lessons/types'

import { getImageUrl } from '@/shared/utils/getImageUrl'

type Owner = { memberId?: number; tenantUuid?: string; platformKey?: string | null }

const suffix = ({ memberId, tenantUuid, platformKey }: Owner) =>
  `${memberId}-${tenantUuid}-${platformKey}`

export const keepWatchingKey = (owner: Owner) => `@TamblorixApp:keep-watching-${suffix(owner)}`
export const keepWatchingParamsKey = (owner: Owner) =>
  `@TamblorixApp:keep-watching-params-${suffix(owner)}`

/** Records the lesson as the member's last one; failed writes are ignored. */
export function writeKeepWatching(lesson: Lesson, owner: Owner, domain: string) {
  const course = lesson.content
  const picture = course?.path || course?.image ? `${course?.path ?? ''}${course?.image ?? ''}` : ''
  const entry = { image: getImageUrl(picture, domain), title: lesson.title }
  storage.setItem(keepWatchingKey(owner), JSON.stringify(entry)).catch(() => undefined)
  storage
    .setItem(keepWatchingParamsKey(owner), JSON.stringify({ lessonId: lesson.id }))
    .catch(() => undefined)
}
