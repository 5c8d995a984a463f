import { useCallback, useEffect, useRef, useState } from 'react'

import type { LessonNote } from '@/shared/lessons/types'

import { fetchFindNotes } from '../services/fetchFindNotes'

/** The member's notes, ten at a time, with a pull to refresh that starts again from page 0. */
export function useNotes() {
  const [notes, setNotes] = useState<LessonNote[] | undefined>(undefined)
  const [hasMore, setHasMore] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [isFailed, setIsFailed] = useState(false)
  const list = useRef<LessonNote[] | undefined>(undefined)
  const page = useRef(0)
  const expectsMore = useRef(true)
  const isRunning = useRef(false)
  // Bumped by a pull to refresh, so a page still under way is dropped.
  const generation = useRef(0)

  const take = useCallback((next: LessonNote[], more: boolean) => {
    list.current = next
    expectsMore.current = more
    setNotes(next)
    setHasMore(more)
  }, [])

  const ask = useCallback(
    async (from: number, before: LessonNote[]) => {
      const run = generation.current
      isRunning.current = true
      setIsFailed(false)
      try {
        const answer = await fetchFindNotes(from)
        if (run !== generation.current) return
        if (!Array.isArray(answer?.data)) throw new Error('Not a page of notes')
        take([...before, ...answer.data], answer.metadata?.hasMore === true)
        page.current = from + 1
      } catch {
        if (run !== generation.current) return
        // The end of the list may ask this page again.
        expectsMore.current = true
        setIsFailed(true)
      } finally {
        if (run === generation.current) {
          isRunning.current = false
          setIsRefreshing(false)
        }
      }
    },
    [take],
  )

  const loadMore = useCallback(() => {
    if (isRunning.current || !expectsMore.current) return
    void ask(page.current, list.current ?? [])
  }, [ask])

  const refresh = useCallback(() => {
    generation.current += 1
    setIsRefreshing(true)
    take([], false)
    page.current = 0
    void ask(0, [])
  }, [ask, take])

  // The first page, once; later pages come as the end of the list shows.
  useEffect(() => {
    loadMore()
  }, [loadMore])

  return { notes, hasMore: hasMore && !isFailed, isRefreshing, isFailed, loadMore, refresh }
}
