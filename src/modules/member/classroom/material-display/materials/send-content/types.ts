/** The states of a hand-in, by the numbers the classroom service sends. */
export const AssessmentSituation = { PENDING: 1, APPROVED: 2, DISAPPROVED: 3 } as const

export type Assessment = { id?: number; description?: string; statusCode?: number }

export type AssessmentAttempt = {
  id: number
  createdAt: string
  statusId: number
  score?: number | null
  explanation?: string | null
  files?: { id: number | string; name: string }[]
}

export type AttemptFile = { name: string; path: string }
