import { useCallback, useEffect, useRef, useState } from 'react'

import { flagsOf, isEnrollmentFilter, type ContentFilter, type EnrollmentFilter } from './filters'
import { fetchMineEnrollments } from './services/fetchMineEnrollments'
import type { MemberEnrollment } from './types'

/** A filter's enrolments of all pages loaded so far, and how many pages that is. */
type Held = { items: MemberEnrollment[]; hasMore: boolean; page: number }
type PerFilter<T> = Partial<Record<EnrollmentFilter, T>>

const noItems: MemberEnrollment[] = []

/**
 * The enrolment lists of the three filters, each paged on its own and kept while the member
 * moves between filters. What is shown is always the active filter's own list, so an answer
 * for a filter the member has left never replaces it.
 */
export function useEnrollments(active: ContentFilter) {
  const [lists, setLists] = useState<PerFilter<Held>>({})
  const [loading, setLoading] = useState<PerFilter<boolean>>({})
  const [failed, setFailed] = useState<PerFilter<boolean>>({})
  // Read by loads that run on, so they never work from a list as it was at an older draw.
  const held = useRef<PerFilter<Held>>({})
  const running = useRef<PerFilter<boolean>>({})
  // Bumped by a pull to refresh: the answers of loads started before it are dropped.
  const generation = useRef<Record<EnrollmentFilter, number>>({
    Todos: 0,
    Concluídos: 0,
    Favoritos: 0,
  })

  const keep = useCallback((filter: EnrollmentFilter, list: Held) => {
    held.current = { ...held.current, [filter]: list }
    setLists(held.current)
  }, [])

  const loadPage = useCallback(
    async (filter: EnrollmentFilter) => {
      if (running.current[filter]) return
      const run = generation.current[filter]
      const from = held.current[filter]
      running.current[filter] = true
      setLoading((all) => ({ ...all, [filter]: true }))
      setFailed((all) => ({ ...all, [filter]: false }))
      const isCurrent = () => generation.current[filter] === run
      // A list that came back empty is asked again from its first page.
      const page = from && from.items.length > 0 ? from.page : 0
      const before = page > 0 && from ? from.items : noItems
      try {
        const [favoriteds, finisheds] = flagsOf[filter]
        const answer = await fetchMineEnrollments(page, favoriteds, finisheds)
        if (!isCurrent()) return
        // An error answer or one without a `data` list is no page: the list stays as it was.
        if (!Array.isArray(answer?.data)) throw new Error('Not a page of enrolments')
        keep(filter, {
          items: [...before, ...answer.data],
          hasMore: answer.metadata?.hasMore === true,
          page: page + 1,
        })
      } catch {
        if (isCurrent()) setFailed((all) => ({ ...all, [filter]: true }))
      } finally {
        if (isCurrent()) {
          running.current[filter] = false
          setLoading((all) => ({ ...all, [filter]: false }))
        }
      }
    },
    [keep],
  )

  useEffect(() => {
    if (!isEnrollmentFilter(active)) return
    const list = held.current[active]
    if (!list || list.items.length === 0) void loadPage(active)
  }, [active, loadPage])

  const loadMore = useCallback(() => {
    if (isEnrollmentFilter(active) && held.current[active]?.hasMore) void loadPage(active)
  }, [active, loadPage])

  const refresh = useCallback(() => {
    if (!isEnrollmentFilter(active)) return
    generation.current[active] += 1
    running.current[active] = false
    keep(active, { items: [], hasMore: false, page: 0 })
    void loadPage(active)
  }, [active, keep, loadPage])

  const retry = useCallback(() => {
    if (isEnrollmentFilter(active)) void loadPage(active)
  }, [active, loadPage])

  const shown = isEnrollmentFilter(active) ? lists[active] : undefined
  return {
    shown: shown?.items ?? noItems,
    hasMore: shown?.hasMore === true,
    // A filter not asked yet counts as loading, so its empty text never flashes first.
    isLoading:
      isEnrollmentFilter(active) &&
      (loading[active] === true || (shown === undefined && failed[active] !== true)),
    isFailed: isEnrollmentFilter(active) && failed[active] === true,
    loadMore,
    refresh,
    retry,
  }
}
