import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import type { MentionedMember } from '@/modules/member/community/records/mentions'

import { sendOperation } from './sendOperation'

export type AnswerReply = { answerId: number; reply: string; mentionedMembers: MentionedMember[] }

/**
 * POST /forums/answers/reply, a reply to one answer.
 * Failure style: true only for a 2xx answer (a refused reply must keep the member's text);
 * false for any other status or a request that gets no answer. Never throws.
 */
export async function fetchReply({ answerId, reply, mentionedMembers }: AnswerReply) {
  return sendOperation(`${TAMBLORIX_CLAS_URL}/forums/answers/reply`, {
    method: 'POST',
    body: JSON.stringify({ answerId, reply, mentionedMembers }),
  })
}
