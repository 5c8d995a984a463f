/** One reward of a gamification level. */
export type LevelReward = { name: string }

/** The member's next level, with the current one it follows. */
export type NextLevel = {
  targetPoints?: number
  rewards?: LevelReward[]
  current?: { title?: string; imageUrl?: string; rewards?: LevelReward[] } | null
}

/** One member of the members area's gamification ranking. */
export type RankingEntry = {
  position: number
  points: number
  member: { uuid: string; name: string; imageUrl?: string | null }
}

/** The ranking's first rows and the signed-in member's own place. */
export type MemberRanking = { ranking: RankingEntry[]; me?: { position?: number | null } }
