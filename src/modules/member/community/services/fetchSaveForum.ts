import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { pathSegment } from '@/shared/utils/pathSegment'

import { sendOperation } from './sendOperation'

/**
 * POST (save) or DELETE (unsave, when `isSaved`) /community/posts/:uuid/save.
 * Failure style: true only for a 2xx answer; false for any other status, an unusable uuid or a
 * request that gets no answer. Never throws.
 */
export async function fetchSaveForum(postUuid: string, isSaved: boolean): Promise<boolean> {
  const post = pathSegment(postUuid)
  if (!post) return false
  return sendOperation(`${TAMBLORIX_CLAS_URL}/community/posts/${post}/save`, {
    method: isSaved ? 'DELETE' : 'POST',
  })
}
