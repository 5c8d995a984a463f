import { isPost } from '@/modules/member/community/records/posts'
import type { Post } from '@/modules/member/community/records/types'

type Dictionary = Partial<Record<string, string>>

/** What a post card hands over: the post with its place and age texts and its like. */
export type GivenPost = { post: Post; postedAt: string; timePosted: string; isLiked: boolean }

const filled = (text: unknown): text is string => typeof text === 'string' && text !== ''

/** The card's post when the route carries all of it; otherwise the screen loads it by uuid. */
export function givenPost(params: Record<string, unknown> | undefined): GivenPost | null {
  const { post, postedAt, timePosted, isLiked } = params ?? {}
  if (!isPost(post) || !filled(postedAt) || !filled(timePosted)) return null
  return { post, postedAt, timePosted, isLiked: isLiked === true }
}

/** The answer count of the action row: the plural only above one. */
export function answerCountText(count: number, i18n: Dictionary): string {
  return `${count} ${i18n[count > 1 ? 'comentários' : 'comentário'] ?? ''}`
}

/** The screen's title: the entry of "comentários" with a capital first letter. */
export function screenTitle(i18n: Dictionary): string {
  const text = i18n['comentários'] ?? ''
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/**
 * Where a post loaded by uuid stands: the entry of "no canal" and its channel's name; a lesson
 * comment, which has no channel, names its lesson as the cards do.
 */
export function placeOf(post: Post, i18n: Dictionary): string {
  const lesson = post.lesson?.title
  if (!post.channel?.name && lesson) return `${i18n['em'] ?? ''} ${lesson}`
  return `${i18n['no canal'] ?? ''} ${post.channel?.name ?? ''}`
}
