import type { PostInteraction } from '@/modules/member/community/records/types'

export type CommentAuthor = {
  uuid?: string | number | null
  name?: string | null
  path?: string | null
  image?: string | null
}

/** An answer carried with a lesson comment. */
export type CommentAnswer = {
  id: number
  description?: string | null
  author?: CommentAuthor | null
  metadata?: unknown
}

/** A lesson comment: a community post, of which the tab reads these fields. */
export type LessonForum = {
  uuid?: string | null
  description?: string | null
  author?: CommentAuthor | null
  metadata?: { me?: { interactions?: PostInteraction[] | null } | null } | null
  answers?: { data?: CommentAnswer[] | null } | null
}

export type LessonForums = { data: LessonForum[] }
