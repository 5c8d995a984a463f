import type { ForbiddenChannel, InteractionType, Post, PostsPage } from './types'

/** Anything that carries the member's interactions, as posts and lesson comments do. */
type WithInteractions = Pick<Post, 'metadata'>

function hasInteraction(post: WithInteractions, type: InteractionType): boolean {
  return (post.metadata?.me?.interactions ?? []).some((entry) => entry.type === type)
}

export const isLiked = (post: WithInteractions) => hasInteraction(post, 'LIKE')
export const isSaved = (post: WithInteractions) => hasInteraction(post, 'SAVE')

/** The post with its "SAVE" entries removed (it was saved) or one appended (it was not). */
export function toggleSaved(post: Post): Post {
  const interactions = post.metadata?.me?.interactions ?? []
  const next = isSaved(post)
    ? interactions.filter((entry) => entry.type !== 'SAVE')
    : [...interactions, { type: 'SAVE' }]
  return {
    ...post,
    metadata: { ...post.metadata, me: { ...post.metadata?.me, interactions: next } },
  }
}

/** The public address of a post, handed to the share sheet. */
export function buildPostLink(domain: string, uuid: string): string {
  return `${domain}/community/posts/${uuid}`
}

export function isForbidden(answer: unknown): answer is ForbiddenChannel {
  return typeof answer === 'object' && answer !== null && 'forbidden' in answer
}

/** A page of posts as the feed needs it; anything else counts as a failed load. */
export function isPostsPage(answer: unknown): answer is PostsPage {
  if (typeof answer !== 'object' || answer === null || !('data' in answer)) return false
  const { data } = answer as { data: unknown }
  return (
    Array.isArray(data) &&
    data.every((post) => typeof post === 'object' && post !== null && typeof post.uuid === 'string')
  )
}

/** A post the detail screen can draw: one with its uuid and author. */
export function isPost(answer: unknown): answer is Post {
  if (typeof answer !== 'object' || answer === null) return false
  const { uuid, author } = answer as { uuid?: unknown; author?: unknown }
  return typeof uuid === 'string' && uuid !== '' && typeof author === 'object' && author !== null
}
