import { useState } from 'react'

import { useMessage } from '@/app/contexts/MessageContext'
import { isLiked } from '@/modules/member/community/records/posts'
import type { Post } from '@/modules/member/community/records/types'
import { fetchLikeForum, type LikeTarget } from '@/modules/member/community/services/fetchLikeForum'

/**
 * The heart of a post or an answer: `initial` when it first shows, flipped at once on a press
 * and flipped back when the request fails.
 */
export function useLikeToggle(target: LikeTarget, initial: boolean) {
  const { sendMessage } = useMessage()
  const [liked, setLiked] = useState(initial)

  async function likeForum(wasLiked: boolean) {
    setLiked(!wasLiked)
    const done = await fetchLikeForum(target, wasLiked ? 'dislike' : 'like')
    if (done) return
    sendMessage({
      title: 'Não foi possível curtir!',
      description: 'Erro interno do servidor',
      alertType: 'error',
    })
    setLiked((current) => !current)
  }

  return { liked, like: () => likeForum(liked) }
}

/** The heart of one card or lesson comment, taken from the post when it first shows. */
export function useLike(post: Pick<Post, 'uuid' | 'metadata'>) {
  return useLikeToggle({ forumUuid: post.uuid }, isLiked(post))
}
