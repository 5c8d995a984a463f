/** One inbox item; the notifications screens read the rest of the record. */
export type InboxNotification = {
  id?: number
  event?: string
  read?: boolean
  [field: string]: unknown
}

/** A page of the inbox; its metadata spells `hasmore` in lower case. */
export type InboxPage = {
  data?: InboxNotification[]
  metadata?: { totalCount?: number; unreadCount?: number; hasmore?: boolean }
}
