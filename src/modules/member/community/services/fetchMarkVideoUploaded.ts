import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { pathSegment } from '@/shared/utils/pathSegment'

import { sendOperation } from './sendOperation'

/**
 * PATCH /videos/:uuid/uploaded (media), once the file has been sent.
 * Failure style: true only for a 2xx answer; false for any other status, an unusable uuid or a
 * request that gets no answer. Never throws.
 */
export async function fetchMarkVideoUploaded(uuid: string): Promise<boolean> {
  const segment = pathSegment(uuid)
  if (!segment) return false
  return sendOperation(`${TAMBLORIX_MEDIA_URL}/videos/${segment}/uploaded`, { method: 'PATCH' })
}
