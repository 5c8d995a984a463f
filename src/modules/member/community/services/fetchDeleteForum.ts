import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import type { Post } from '@/modules/member/community/records/types'
import { pathSegment } from '@/shared/utils/pathSegment'

import { sendOperation } from './sendOperation'

/**
 * DELETE /forums/:uuid, the post's removal.
 * Failure style: true only for a 2xx answer; false for any other status, an unusable uuid or a
 * request that gets no answer. Never throws.
 */
export async function fetchDeleteForum(post: Pick<Post, 'uuid'>): Promise<boolean> {
  const uuid = pathSegment(post.uuid)
  if (!uuid) return false
  return sendOperation(`${TAMBLORIX_CLAS_URL}/forums/${uuid}`, { method: 'DELETE' })
}
