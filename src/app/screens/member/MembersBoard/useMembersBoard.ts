import { useCallback, useEffect, useRef, useState } from 'react'

import { isBoardPage, type BoardMember } from './records'
import { fetchFindMembersBoard } from './services/fetchFindMembersBoard'

/** How long the search waits for a pause in typing. */
export const SEARCH_DEBOUNCE_MS = 500

export type BoardState = {
  members: BoardMember[]
  hasMore: boolean
  isLoading: boolean
  isRefreshing: boolean
  page: number
  failure: 'first' | 'next' | null
}

const START: BoardState = {
  members: [],
  hasMore: false,
  isLoading: true,
  isRefreshing: false,
  page: 0,
  failure: null,
}

async function askPage(page: number, name: string) {
  const answer = await fetchFindMembersBoard(page, name)
  if (!isBoardPage(answer)) throw new Error('Unusable board page')
  return answer
}

/**
 * The board's list, paged by name. A search or refresh supersedes whatever is under way: only
 * the answer of the newest one is applied, and a page asked before it is dropped.
 */
export function useMembersBoard() {
  const [state, setState] = useState<BoardState>(START)
  const [search, setSearchText] = useState('')
  const sequence = useRef(0)
  const isAskingNext = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // The first page for `name`; the answer counts only while no newer search has started.
  const askFirst = useCallback((name: string) => {
    const current = ++sequence.current
    isAskingNext.current = false
    askPage(0, name)
      .then((answer) => {
        if (current !== sequence.current) return
        setState({
          members: answer.data,
          hasMore: !!answer.metadata.hasMore,
          page: 1,
          isLoading: false,
          isRefreshing: false,
          failure: null,
        })
      })
      .catch(() => {
        if (current !== sequence.current) return
        setState({ ...START, isLoading: false, failure: 'first' })
      })
  }, [])

  const runSearch = useCallback(
    (name: string, isRefresh = false) => {
      setState((s) => ({ ...s, isLoading: true, isRefreshing: isRefresh, failure: null }))
      askFirst(name)
    },
    [askFirst],
  )

  const askNext = useCallback((page: number, name: string) => {
    isAskingNext.current = true
    const current = sequence.current
    askPage(page, name)
      .then((answer) => {
        if (current !== sequence.current) return
        setState((s) => ({
          ...s,
          members: [...s.members, ...answer.data],
          hasMore: !!answer.metadata.hasMore,
          page: page + 1,
        }))
      })
      .catch(() => {
        if (current === sequence.current) setState((s) => ({ ...s, failure: 'next' }))
      })
      .finally(() => {
        if (current === sequence.current) isAskingNext.current = false
      })
  }, [])

  const loadNextPage = useCallback(() => {
    if (isAskingNext.current || !state.hasMore || state.isLoading || state.failure) return
    askNext(state.page, search)
  }, [state, search, askNext])

  // The list starts in its loading look, so the first page needs no state change to ask.
  useEffect(() => {
    askFirst('')
    return () => {
      sequence.current += 1
      if (timer.current) clearTimeout(timer.current)
    }
  }, [askFirst])

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text)
      if (timer.current) clearTimeout(timer.current)
      timer.current = setTimeout(() => runSearch(text), SEARCH_DEBOUNCE_MS)
    },
    [runSearch],
  )

  const retry = useCallback(() => {
    if (state.failure !== 'next') return runSearch(search)
    setState((s) => ({ ...s, failure: null }))
    askNext(state.page, search)
  }, [state.failure, state.page, runSearch, askNext, search])

  return {
    state,
    search,
    setSearch,
    loadNextPage,
    refresh: useCallback(() => runSearch(search, true), [runSearch, search]),
    retry,
  }
}
