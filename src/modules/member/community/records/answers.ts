import type { PagedList } from '@/app/types/paging'

import type { PostInteraction } from './types'

/** The order of a post's answers, as the service takes it. */
export const AnswerOrder = {
  CREATION: 'CREATION',
  RELEVANCE: 'RELEVANCE',
} as const

export type AnswerOrderValue = (typeof AnswerOrder)[keyof typeof AnswerOrder]

/** An answer to a post, or a reply to an answer (replies are read one level deep). */
export type PostAnswer = {
  id: number
  description: string
  path?: string | null
  createdAt: string
  author: { uuid: string; name: string; path?: string | null; image?: string | null }
  metadata?: { me?: { interactions?: PostInteraction[] | null } | null } | null
  answers?: PostAnswer[] | null
}

export type AnswersPage = PagedList<PostAnswer>

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function isAnswer(value: unknown): value is PostAnswer {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.description === 'string' &&
    isRecord(value.author)
  )
}

/** A page of answers the screen can show; anything else counts as a failed load. */
export function isAnswersPage(answer: unknown): answer is AnswersPage {
  if (!isRecord(answer) || !Array.isArray(answer.data) || !isRecord(answer.metadata)) return false
  return answer.data.every(isAnswer)
}

/** The replies of an answer that can be drawn; anything else in the list is left out. */
export function repliesOf(answer: PostAnswer): PostAnswer[] {
  return Array.isArray(answer.answers) ? answer.answers.filter(isAnswer) : []
}

/** Whether the member likes the answer: its first interaction says so. */
export function isAnswerLiked(answer: PostAnswer): boolean {
  return answer.metadata?.me?.interactions?.[0]?.type === 'LIKE'
}
