import { useCallback, useState } from 'react'

import { useMessage } from '@/app/contexts/MessageContext'
import { isLiked } from '@/modules/member/community/records/posts'
import type { Post } from '@/modules/member/community/records/types'
import { fetchLikeForum } from '@/modules/member/community/services/fetchLikeForum'

/**
 * The heart of one card or lesson comment: taken from the post when it first shows, flipped at
 * once on a press and flipped back when the request fails.
 */
export function useLike(post: Pick<Post, 'uuid' | 'metadata'>) {
  const { sendMessage } = useMessage()
  const [liked, setLiked] = useState(() => isLiked(post))
  const uuid = post.uuid

  const likeForum = useCallback(
    async (wasLiked: boolean) => {
      setLiked(!wasLiked)
      const done = await fetchLikeForum({ forumUuid: uuid }, wasLiked ? 'dislike' : 'like')
      if (done) return
      sendMessage({
        title: 'Não foi possível curtir!',
        description: 'Erro interno do servidor',
        alertType: 'error',
      })
      setLiked((current) => !current)
    },
    [uuid, sendMessage],
  )

  return { liked, like: () => likeForum(liked) }
}
