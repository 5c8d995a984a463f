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

/** The member's next lesson in a members area; `lesson` is absent when there is none. */
export type NextLessonAnswer = {
  lesson?: { id?: number | string | null; title?: string | null } | null
}

/** The member's counts on the profile service. */
export type TaskCategory = { id: number; title: string }

export type GamificationLevel = { uuid: string; title: string }

/** One gamification task of the member. */
export type MemberTask = {
  id: number | string
  uuid: string
  title: string
  description?: string | null
  /** "INCOMPLETE", "ANALYSIS", "REPROVED" or "APPROVED"; other values read as approved. */
  situation?: string | null
  needsCompletionProofFile?: boolean
  isCompleted?: boolean
  taskCategory?: TaskCategory | null
  levelToUnlock?: { uuid: string } | null
}

/** The member's revenue values grouped by month (English month names). */
export type MemberGraphData = {
  result: { groupedFields: { period?: string; items?: { value?: unknown }[] }[] }
}
