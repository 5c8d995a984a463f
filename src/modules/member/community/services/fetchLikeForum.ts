import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { sendOperation } from './sendOperation'

export type LikeTarget = { forumUuid: string } | { answerId: number | string }

/**
 * PUT /like?action=like|dislike with the post ({forumUuid}) or answer ({answerId}) liked.
 * Failure style: true only for a 2xx answer; false for any other status or a request that gets
 * no answer. Never throws.
 */
export async function fetchLikeForum(
  target: LikeTarget,
  action: 'like' | 'dislike',
): Promise<boolean> {
  return sendOperation(`${TAMBLORIX_CLAS_URL}/like?action=${action}`, {
    method: 'PUT',
    body: JSON.stringify(target),
  })
}
