/*
 * Holds the inbox's total and unread counts for the components below it, both starting at 0. At
 * mount and at each change of `domain` it probes the connection and, when online, reads both
 * counts from the metadata of one inbox answer. Consumers also receive the raw setters, so they
 * can correct the counts without a new fetch.
 */
import {
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type SetStateAction,
} from 'react'

import { fetchInbox } from '@/app/services/fetchInbox'
import { connectivity } from '@/platform/connectivity'

import { useApplication } from './ApplicationContext'
import { createStateContext } from './createStateContext'

/** Absent when the inbox answered without it (an error body). */
type Counter = number | undefined

type NotificationsValue = {
  totalCount: Counter
  unreadCount: Counter
  setTotalCount: Dispatch<SetStateAction<Counter>>
  setUnreadCount: Dispatch<SetStateAction<Counter>>
}

const [NotificationsContext, useNotifications] =
  createStateContext<NotificationsValue>('Notifications')

export function NotificationsProvider({ children }: PropsWithChildren) {
  const { domain } = useApplication()
  const [totalCount, setTotalCount] = useState<Counter>(0)
  const [unreadCount, setUnreadCount] = useState<Counter>(0)

  // Not tied to a session: at start this runs before the stored sign-in is restored.
  useEffect(() => {
    connectivity
      .probe()
      .then(async ({ isConnected }) => {
        if (!isConnected) return
        const page = await fetchInbox(0)
        // An answer without metadata turns both counts into `undefined`; when offline, or when the
        // probe or fetch rejects, the previous counts stay.
        setTotalCount(page?.metadata?.totalCount)
        setUnreadCount(page?.metadata?.unreadCount)
      })
      .catch(() => undefined)
  }, [domain])

  const value = useMemo(
    () => ({ totalCount, unreadCount, setTotalCount, setUnreadCount }),
    [totalCount, unreadCount],
  )
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
}

export { useNotifications }
