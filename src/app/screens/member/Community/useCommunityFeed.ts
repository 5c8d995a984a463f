/*
 * Loads a community tree, picks a channel from it and keeps that channel's posts, filters and
 * paging in React state. Control runs in one direction: the tree answer chooses a channel, `ask`
 * writes a new query, the query effect loads page 0, and `loadNewPosts` appends later pages to
 * what that load stored. Two counters held in refs decide whether an answer is still current when
 * it arrives. Failures are stored by kind, and the returned `retry` is picked from that kind.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { isForbidden, isPostsPage } from '@/modules/member/community/records/posts'
import { isCommunityTree } from '@/modules/member/community/records/tree'
import type { CommunityEntry, Post, PostCategory } from '@/modules/member/community/records/types'
import { fetchFindCommunity } from '@/modules/member/community/services/fetchFindCommunity'
import { fetchFindCommunityPosts } from '@/modules/member/community/services/fetchFindCommunityPosts'

import { channelTypeOf, chooseChannel } from './channelRules'
import { pressFilter } from './feedRules'

/** What the list shows; a failed load ends in `failure` so the screen can offer a retry. */
export type FeedState = {
  posts: Post[]
  page: number
  hasMore: boolean
  isLoading: boolean
  isForbidden: boolean
  failure: 'tree' | 'page' | 'next' | null
}

// One first-page load per change; `nonce` makes a repeated choice of the same channel load too.
type FeedQuery = { channelUuid: string; filters: PostCategory[]; search: string; nonce: number }

/**
 * Loading is true from the start, so the first render waits for the tree instead of looking like
 * an empty channel.
 */
const START: FeedState = {
  posts: [],
  page: 0,
  hasMore: false,
  isLoading: true,
  isForbidden: false,
  failure: null,
}

/**
 * The community tree, the current channel and its posts. Only the newest first-page load may
 * change the list: answers of older loads, and next pages asked before it, are dropped.
 */
export function useCommunityFeed(tenantUuid: string, routeChannel: string | null | undefined) {
  const [tree, setTree] = useState<CommunityEntry[]>([])
  const [query, setQuery] = useState<FeedQuery>({
    channelUuid: '',
    filters: ['ALL'],
    search: '',
    nonce: 0,
  })
  const [feed, setFeed] = useState<FeedState>(START)
  const [isRefreshing, setIsRefreshing] = useState(false)
  // The footer spins only while a next page is on its way, never as a standing promise.
  const [isAskingMore, setIsAskingMore] = useState(false)
  // The empty string means no channel has been chosen yet. As a ref it can be compared inside
  // `applyTree` without making that callback, and so the tree load, depend on the query.
  const shownChannel = useRef('')
  const treeSequence = useRef(0)
  const sequence = useRef(0)
  const isAskingNext = useRef(false)

  // Every first-page load starts from the loading look, whatever asked for it.
  const ask = useCallback((change: Partial<Omit<FeedQuery, 'nonce'>>) => {
    // The old posts stay in the state while the new page loads; only a valid answer replaces them.
    setFeed((state) => ({ ...state, page: 0, isLoading: true, failure: null }))
    // The spread keeps whatever `change` leaves out, so a new search keeps the channel and
    // filters, and `ask({})` repeats the same query with a higher nonce.
    setQuery((q) => ({ ...q, ...change, nonce: q.nonce + 1 }))
  }, [])

  const applyTree = useCallback(
    (answer: CommunityEntry[]) => {
      setTree(answer)
      const chosen = chooseChannel(answer, routeChannel)
      // Posts are asked only when the choice differs from the channel on show, so a tree that
      // yields the same channel does not reset the list.
      if (chosen && chosen.uuid !== shownChannel.current) {
        shownChannel.current = chosen.uuid
        ask({ channelUuid: chosen.uuid })
      } else if (!shownChannel.current) {
        // No channel to show: the empty community ends its loading look.
        setFeed({ ...START, isLoading: false })
      } else {
        // The channel already shown stays, and so does its list.
        setFeed((state) => (state.failure === 'tree' ? state : { ...state, isLoading: false }))
      }
    },
    [routeChannel, ask],
  )

  const loadTree = useCallback(() => {
    const load = ++treeSequence.current
    fetchFindCommunity(tenantUuid)
      .then((answer) => {
        if (!isCommunityTree(answer)) throw new Error('Unexpected community tree')
        // If a second tree load starts while the first is pending, the counter is 2 and the answer
        // holding 1 is ignored.
        if (load === treeSequence.current) applyTree(answer)
      })
      .catch(() => {
        if (load === treeSequence.current) {
          setFeed((state) => ({ ...state, isLoading: false, failure: 'tree' }))
        }
      })
  }, [tenantUuid, applyTree])

  // `loadTree` gets a new identity when the tenant or the route's channel changes, which makes
  // this effect ask for the tree again.
  useEffect(() => loadTree(), [loadTree])

  useEffect(() => {
    const { channelUuid, filters, search } = query
    // The initial query has no channel, so nothing is requested until the tree or the user
    // supplies one.
    if (!channelUuid) return
    shownChannel.current = channelUuid
    const load = ++sequence.current
    // The lock must be released here: a next page still pending belongs to an older sequence, and
    // its `finally` will leave the lock alone.
    isAskingNext.current = false
    fetchFindCommunityPosts(channelUuid, 0, filters, search)
      .then((answer) => {
        if (load !== sequence.current) return
        if (isForbidden(answer)) {
          setFeed((state) => ({ ...state, hasMore: false, isLoading: false, isForbidden: true }))
        } else if (isPostsPage(answer)) {
          setFeed({
            posts: answer.data,
            page: 0,
            hasMore: answer.metadata?.hasMore === true,
            isLoading: false,
            isForbidden: false,
            failure: null,
          })
        } else {
          throw new Error('Unexpected posts page')
        }
      })
      .catch(() => {
        if (load === sequence.current) {
          setFeed((state) => ({ ...state, isLoading: false, failure: 'page' }))
        }
      })
      .finally(() => {
        // Only the newest load ends the pull-to-refresh spinner, on success and failure alike; an
        // overtaken one leaves it to its successor.
        if (load === sequence.current) setIsRefreshing(false)
      })
  }, [query])

  const reload = useCallback(() => ask({}), [ask])
  const retryTree = useCallback(() => {
    setFeed((state) => ({ ...state, isLoading: true, failure: null }))
    loadTree()
  }, [loadTree])

  const loadNewPosts = useCallback(async () => {
    const { channelUuid, filters, search } = query
    // The ref closes the gap before the next render: two scroll events in a row would both read
    // the same `feed.page` and append the same page twice.
    if (!channelUuid || feed.isLoading || !feed.hasMore || isAskingNext.current) return
    // The counter is read, not raised, so a next page never cancels a first-page load but is
    // itself dropped when one starts.
    const load = sequence.current
    const next = feed.page + 1
    isAskingNext.current = true
    setIsAskingMore(true)
    setFeed((state) => ({ ...state, failure: null }))
    try {
      const answer = await fetchFindCommunityPosts(channelUuid, next, filters, search)
      if (load !== sequence.current) return
      if (isForbidden(answer)) {
        setFeed((state) => ({ ...state, hasMore: false, isForbidden: true }))
      } else if (isPostsPage(answer)) {
        setFeed((state) => ({
          ...state,
          posts: [...state.posts, ...answer.data],
          page: next,
          hasMore: answer.metadata?.hasMore === true,
        }))
      } else {
        throw new Error('Unexpected posts page')
      }
    } catch {
      // `page` and `hasMore` are untouched on failure, so with page 2 shown a failed request for
      // page 3 is repeated as page 3 by `retry`.
      if (load === sequence.current) setFeed((state) => ({ ...state, failure: 'next' }))
    } finally {
      if (load === sequence.current) isAskingNext.current = false
      setIsAskingMore(false)
    }
  }, [query, feed.isLoading, feed.hasMore, feed.page])

  const channelType = useMemo(
    () => channelTypeOf(tree, query.channelUuid),
    [tree, query.channelUuid],
  )

  // `retry` follows the stored failure: the tree again, the same next page again, or otherwise the
  // first page. The hooks inside this literal run on every render, so none of them may become
  // conditional.
  return {
    tree,
    channelUuid: query.channelUuid,
    channelType,
    filters: query.filters,
    search: query.search,
    feed,
    setFeed,
    isRefreshing,
    isAskingMore,
    retry: feed.failure === 'tree' ? retryTree : feed.failure === 'next' ? loadNewPosts : reload,
    reload,
    loadNewPosts,
    setChannelUuid: useCallback((uuid: string) => ask({ channelUuid: uuid }), [ask]),
    handlePressFilter: useCallback(
      (pressed: PostCategory) => ask({ filters: pressFilter(query.filters, pressed) }),
      [ask, query.filters],
    ),
    setSearch: useCallback((search: string) => ask({ search }), [ask]),
    refresh: useCallback(() => {
      if (!shownChannel.current) return
      setIsRefreshing(true)
      ask({})
    }, [ask]),
  }
}
