import type { PagedList } from '@/app/types/paging'

/** How a channel shows: "FEED" cards, a "LINK" to open, or forum rows for anything else. */
export type ChannelType = 'FEED' | 'LINK' | string

export type Channel = {
  uuid: string
  name: string
  type: ChannelType
  isDefault: boolean
  permission: 'ADMIN' | string
  accessType: 'PUBLIC' | 'PRIVATE' | string
  showingType: string
  link: string
}

export type ChannelFolder = {
  uuid: string
  name: string
  channels?: Channel[] | null
}

/** One entry at the top of the community tree, in menu order. */
export type CommunityEntry =
  | { type: 'CHANNEL'; data: Channel }
  | { type: 'FOLDER'; data: ChannelFolder }
  | { type: string; data: unknown }

/** One private channel the member may enter; "WRITE" lets them post there too. */
export type ChannelAccess = {
  uuid: string
  permissionType: 'WRITE' | string
}

export type ChannelAccessList = { data: ChannelAccess[] }

export type InteractionType = 'LIKE' | 'SAVE'

export type PostInteraction = { type: InteractionType | string }

export type PostAuthor = {
  id: number
  uuid: string
  name: string
  path?: string | null
  image?: string | null
}

/** An answer carried with a post; the feed reads only its author and age. */
export type PostAnswerPreview = {
  author?: { name?: string | null } | null
  createdAt: string
}

export type Post = {
  uuid: string
  id: number
  title: string
  topic?: string | null
  description: string
  image?: string | null
  path?: string | null
  createdAt: string
  isPinned: boolean
  isCommentsBlocked: boolean
  author: PostAuthor
  channel?: { name?: string | null; folder?: { name?: string | null } | null } | null
  lesson?: { title?: string | null } | null
  answers?: { data?: PostAnswerPreview[] | null; metadata?: { totalCount?: number } | null } | null
  metadata?: { me?: { interactions?: PostInteraction[] | null } | null } | null
}

/** The feed filters: "ALL" excludes the other two, which may be active together. */
export type PostCategory = 'ALL' | 'MINE' | 'SAVED'

export type PostsPage = PagedList<Post>

/** What a posts request gives for a channel the member may not read. */
export type ForbiddenChannel = { forbidden: true }
