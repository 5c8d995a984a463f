import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import type { MentionedMember } from '@/modules/member/community/records/mentions'
import { pathSegment } from '@/shared/utils/pathSegment'

import { sendOperation } from './sendOperation'

export type ForumAnswer = { description: string; mentionedMembers: MentionedMember[] }

/**
 * POST /forums/:uuid/answer, an answer to the post.
 * Failure style: true only for a 2xx answer; false for any other status, an unusable uuid or a
 * request that gets no answer. Never throws.
 */
export async function fetchAnswerForum(forumUuid: string, answer: ForumAnswer): Promise<boolean> {
  const forum = pathSegment(forumUuid)
  if (!forum) return false
  return sendOperation(`${TAMBLORIX_CLAS_URL}/forums/${forum}/answer`, {
    method: 'POST',
    body: JSON.stringify({
      description: answer.description,
      mentionedMembers: answer.mentionedMembers,
    }),
  })
}
