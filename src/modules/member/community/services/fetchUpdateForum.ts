import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { pathSegment } from '@/shared/utils/pathSegment'

import { sendOperation } from './sendOperation'

/**
 * PUT /forums/:uuid, the edit of a post with the whole record.
 * Failure style: true only for a 2xx answer; false for any other status, an unusable uuid or a
 * request that gets no answer. Never throws.
 */
export async function fetchUpdateForum(post: { uuid: string; [field: string]: unknown }) {
  const uuid = pathSegment(post.uuid)
  if (!uuid) return false
  return sendOperation(`${TAMBLORIX_CLAS_URL}/forums/${uuid}`, {
    method: 'PUT',
    body: JSON.stringify(post),
  })
}
