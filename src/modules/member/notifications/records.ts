import type { InboxAuthor } from '@/app/types/inbox'

export type { InboxAuthor, InboxNotification, InboxPage } from '@/app/types/inbox'

/** The events that get routing of their own. */
export const NotificationEvent = {
  FORUM_PUBLISHED: 'FORUM_PUBLISHED',
  CONTENT_PUBLISHED: 'CONTENT_PUBLISHED',
} as const

/** One entry of the members area's notice board. */
export type NoticeRecord = {
  title?: string | null
  description?: string | null
  createdAt?: string
  author?: InboxAuthor | null
}

/** The inbox filters in the order of their buttons, each with its label and query suffix. */
export const InboxFilter = {
  unread: { label: 'Não lidas', suffix: '&read=0' },
  all: { label: 'Todas', suffix: '' },
  community: { label: 'Comunidade', suffix: '&type=COMMUNITY' },
  contents: { label: 'Cursos', suffix: '&type=CONTENTS' },
} as const

export type InboxFilterName = keyof typeof InboxFilter

export const inboxFilterNames = Object.keys(InboxFilter) as InboxFilterName[]
