import { useCallback, useEffect, useRef, useState } from 'react'

import { useNotifications } from '@/app/contexts/NotificationsContext'
import { fetchInbox } from '@/app/services/fetchInbox'
import {
  InboxFilter,
  type InboxFilterName,
  type NoticeRecord,
} from '@/modules/member/notifications/records'
import { fetchFindNotices } from '@/modules/member/notifications/services/fetchFindNotices'

import { appendPage, emptySections, type Sections } from './sections'

/** Where paging stands for one filter; a new filter gets a new cursor. */
type Cursor = { filter: InboxFilterName; page: number; hasMore: boolean; isBusy: boolean }

export type InboxView = {
  filter: InboxFilterName
  isLoading: boolean
  hasMore: boolean
  notices: NoticeRecord[]
  sections: Sections
  /** Which load failed last: the filter's first page or a later one. */
  failure: 'first' | 'next' | null
}

const freshCursor = (filter: InboxFilterName): Cursor => ({
  filter,
  page: 0,
  hasMore: true,
  isBusy: false,
})

/** The inbox ten at a time under the chosen filter, with the notice board asked with each page. */
export function useInbox() {
  const { setUnreadCount, setTotalCount } = useNotifications()
  const cursor = useRef<Cursor>(freshCursor('unread'))
  const [view, setView] = useState<InboxView>({
    filter: 'unread',
    isLoading: true,
    hasMore: true,
    notices: [],
    sections: emptySections(),
    failure: null,
  })

  const loadNotifications = useCallback(async () => {
    const own = cursor.current
    // One page at a time; an answer for a filter no longer chosen is dropped.
    if (!own.hasMore || own.isBusy) return
    own.isBusy = true
    try {
      const [page, notices] = await Promise.all([
        fetchInbox(own.page, InboxFilter[own.filter].suffix),
        fetchFindNotices(),
      ])
      if (cursor.current !== own) return
      const data = page?.data
      if (!Array.isArray(data)) throw new Error('Inbox page without a list')
      setUnreadCount(page.metadata?.unreadCount)
      setTotalCount(page.metadata?.totalCount)
      own.page += 1
      own.hasMore = !!page.metadata?.hasmore
      const now = new Date()
      setView((state) => ({
        ...state,
        isLoading: false,
        hasMore: own.hasMore,
        notices: Array.isArray(notices) ? notices : [],
        sections: appendPage(state.sections, data, now),
        failure: null,
      }))
    } catch {
      if (cursor.current === own) {
        setView((state) => ({ ...state, failure: state.isLoading ? 'first' : 'next' }))
      }
    } finally {
      own.isBusy = false
    }
  }, [setUnreadCount, setTotalCount])

  // The end of the list asks for later pages only; a first page comes from the mount, a
  // filter or a retry.
  const loadMore = useCallback(() => {
    if (cursor.current.page > 0) void loadNotifications()
  }, [loadNotifications])

  const chooseFilter = useCallback(
    (filter: InboxFilterName) => {
      if (filter === cursor.current.filter) return
      cursor.current = freshCursor(filter)
      setView((state) => ({
        ...state,
        filter,
        isLoading: true,
        hasMore: true,
        sections: emptySections(),
        failure: null,
      }))
      void loadNotifications()
    },
    [loadNotifications],
  )

  const retry = useCallback(() => {
    setView((state) => ({ ...state, failure: null }))
    void loadNotifications()
  }, [loadNotifications])

  useEffect(() => {
    void loadNotifications()
  }, [loadNotifications])

  return { view, loadMore, chooseFilter, retry }
}
