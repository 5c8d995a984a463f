import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { sendOperation } from './sendOperation'

/** A new post or lesson comment; the community's composer adds fields of its own. */
export type ForumBody = {
  tenantUuid: string
  description: string
  lessonId?: number
  [field: string]: unknown
}

/**
 * POST /forums, a new post or lesson comment.
 * Failure style: true only for a 2xx answer; false for any other status or a request that gets
 * no answer. Never throws.
 */
export async function fetchCreateForum(body: ForumBody): Promise<boolean> {
  return sendOperation(`${TAMBLORIX_CLAS_URL}/forums`, {
    method: 'POST',
    body: JSON.stringify(body),
  })
}
