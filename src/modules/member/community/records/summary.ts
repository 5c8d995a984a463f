/** A member's social-network codes, as text; the wire carries them as numbers. */
export const Networks = {
  FACEBOOK: '1',
  GOOGLE_PLUS: '2',
  TWITTER: '3',
  LINKEDIN: '4',
  YOUTUBE: '5',
  INSTAGRAM: '6',
  PINTEREST: '7',
  WEBSITE: '8',
} as const

export type MemberNetwork = { type: number | string; url: string }

/** One line of a member's recent activity in the community. */
export type SummaryPost = {
  uuid: string
  type: 'comment' | 'post' | 'lesson' | string
  postedAt?: string | null
  description?: string | null
}

export type MemberSummary = {
  id: number
  name: string
  path?: string | null
  image?: string | null
  headline?: string | null
  skills?: string | null
  networks?: MemberNetwork[] | null
  posts?: SummaryPost[] | null
}
