import { useCallback, useEffect, useRef, useState } from 'react'

import {
  AnswerOrder,
  isAnswersPage,
  type AnswerOrderValue,
  type PostAnswer,
} from '@/modules/member/community/records/answers'
import { fetchFindForumAnswers } from '@/modules/member/community/services/fetchFindForumAnswers'

type AnswersState = {
  answers: PostAnswer[]
  /** The next page to ask, from 0. */
  page: number
  hasMore: boolean
  /** The answer count of the post's action row; it stays through a reset. */
  count: number
  failed: boolean
  /** Counts the resets: a page asked for an older list is dropped. */
  generation: number
}

const first: Omit<AnswersState, 'count' | 'generation'> = {
  answers: [],
  page: 0,
  hasMore: true,
  failed: false,
}

/**
 * A post's answers in the chosen order. The list is shown whole, so each page that arrives
 * asks the next one until the service says there are no more; a failed page stops there
 * until `retry`.
 */
export function useAnswers(forumUuid: string | undefined) {
  const [order, setOrder] = useState<AnswerOrderValue>(AnswerOrder.CREATION)
  const [list, setList] = useState<AnswersState>({ ...first, count: 0, generation: 0 })
  const current = useRef(0)
  const { page, hasMore, failed, generation } = list

  useEffect(() => {
    if (!forumUuid || !hasMore || failed) return
    current.current = generation
    const isCurrent = () => current.current === generation
    fetchFindForumAnswers(forumUuid, page, order)
      .then((answer) => {
        if (!isCurrent()) return
        if (!isAnswersPage(answer)) {
          setList((s) => ({ ...s, failed: true }))
          return
        }
        const { data, metadata } = answer
        setList((s) => ({
          ...s,
          answers: [...s.answers, ...data],
          page: s.page + 1,
          hasMore: metadata.hasMore === true,
          count: typeof metadata.totalCount === 'number' ? metadata.totalCount : s.count,
        }))
      })
      .catch(() => {
        if (isCurrent()) setList((s) => ({ ...s, failed: true }))
      })
  }, [forumUuid, page, hasMore, failed, generation, order])

  const reset = useCallback(() => {
    setList((s) => ({ ...first, count: s.count, generation: s.generation + 1 }))
  }, [])

  const chooseOrder = useCallback(
    (next: AnswerOrderValue) => {
      if (next === order) return
      setOrder(next)
      reset()
    },
    [order, reset],
  )

  return {
    ...list,
    order,
    chooseOrder,
    reset,
    retry: () => setList((s) => ({ ...s, failed: false })),
  }
}
