/** Who caused an inbox item or wrote a notice. */
export type InboxAuthor = { name?: string | null; image?: string | null }

/** One inbox item, as the inbox answers it. */
export type InboxNotification = {
  id?: number | string
  event?: string
  read?: boolean
  createdAt?: string
  title?: string | null
  description?: string | null
  author?: InboxAuthor | null
  reference?: { link?: string | null; forum?: string | null } | null
}

/** A page of the inbox; its metadata spells `hasmore` in lower case. */
export type InboxPage = {
  data?: InboxNotification[]
  metadata?: { totalCount?: number; unreadCount?: number; hasmore?: boolean }
}
