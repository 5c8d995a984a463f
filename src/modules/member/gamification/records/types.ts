/** The member's current level in a members area. */
export type MemberLevel = {
  uuid?: string
  title?: string
  imageUrl?: string
  memberCustomFields?: { value: unknown }[]
}

export type TrajectoryLevel = {
  title: string
  imageUrl: string
  isAchieved: boolean
}

/** The member's way through the levels of a members area, first level first. */
export type LevelTrajectory = {
  member: {
    currentLevel?: { title?: string | null; imageUrl?: string | null } | null
    nextLevel?: { targetPoints?: number } | null
    pointsRestToLevelUp?: number
  }
  levels: TrajectoryLevel[]
}

export const ScoreEventIdentifiers = [
  'LOGGED',
  'LESSON_COMPLETED',
  'LESSON_FAVORITED',
  'CONTENT_STARTED',
  'CONTENT_COMPLETED',
  'CONTENT_25PCT_COMPLETED',
  'CONTENT_50PCT_COMPLETED',
  'CONTENT_75PCT_COMPLETED',
  'FORUM_POSTED',
  'CERTIFICATE_EMITTED',
] as const

export type ScoreEventIdentifier = (typeof ScoreEventIdentifiers)[number]

/** One scoring of the member; the service may send identifiers the app does not know yet. */
export type ScoreEvent = {
  event?: { identifier?: ScoreEventIdentifier | (string & {}) }
  entity?: { lesson?: { title?: string }; content?: { title?: string } }
  points?: number
  achievedAt?: string
}

export const RewardIdentifier = {
  CONTENT: 'CONTENT',
  BADGE: 'BADGE',
  COUPON: 'COUPON',
  LINK: 'LINK',
  FILE: 'FILE',
} as const

export type RewardKind = (typeof RewardIdentifier)[keyof typeof RewardIdentifier]

export type MemberReward = {
  uuid: string
  isClaimed?: boolean
  createdAt?: string
  reward: {
    identifier?: RewardKind | (string & {})
    name?: string
    link?: string | null
    content?: { slug?: string } | null
    badge?: { image?: string } | null
  }
}

/** What the service answers to a claim. */
export type ClaimAnswer = { message?: string; link?: string }
