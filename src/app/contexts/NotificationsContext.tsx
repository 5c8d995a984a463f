import {
  useMemo,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type SetStateAction,
} from 'react'

import { createStateContext } from './createStateContext'

type NotificationsValue = {
  totalCount: number
  setTotalCount: Dispatch<SetStateAction<number>>
  unreadCount: number
  setUnreadCount: Dispatch<SetStateAction<number>>
}

const [NotificationsContext, useNotifications] =
  createStateContext<NotificationsValue>('Notifications')

export function NotificationsProvider({ children }: PropsWithChildren) {
  const [totalCount, setTotalCount] = useState(0)
  const [unreadCount, setUnreadCount] = useState(0)
  const value = useMemo(
    () => ({ totalCount, setTotalCount, unreadCount, setUnreadCount }),
    [totalCount, unreadCount],
  )
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
}

export { useNotifications }
