import { useEffect, useState } from 'react'

import { isLiked, isPost } from '@/modules/member/community/records/posts'
import type { Post } from '@/modules/member/community/records/types'
import { fetchFindForum } from '@/modules/member/community/services/fetchFindForum'

import { givenPost, type GivenPost } from './rules'

type PostState = {
  post: Post | null
  /** The card's texts, when the post came from a card. */
  given: GivenPost | null
  isLiked: boolean
  failed: boolean
}

/**
 * The post of the screen: the card's at once, or loaded once by uuid. A load that fails ends
 * in `failed`; `retry` asks again.
 */
export function usePostDetail(params: Record<string, unknown> | undefined) {
  const [state, setState] = useState<PostState>(() => {
    const given = givenPost(params)
    return { post: given?.post ?? null, given, isLiked: given?.isLiked ?? false, failed: false }
  })
  const [forumUuid] = useState(() =>
    typeof params?.forumUuid === 'string' ? params.forumUuid : '',
  )
  const [attempt, setAttempt] = useState(0)
  const isKnown = state.post !== null

  useEffect(() => {
    if (isKnown) return
    let active = true
    const fail = () => active && setState((s) => ({ ...s, failed: true }))
    fetchFindForum(forumUuid)
      .then((answer) => {
        if (!active) return
        if (!isPost(answer)) fail()
        else setState({ post: answer, given: null, isLiked: isLiked(answer), failed: false })
      })
      .catch(fail)
    return () => {
      active = false
    }
    // Loaded when the screen opens and on a retry, never on a change of the route's params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt])

  return {
    ...state,
    retry: () => {
      setState((s) => ({ ...s, failed: false }))
      setAttempt((n) => n + 1)
    },
  }
}
