import type { ChallengeRanking, ChallengeRecord, ChallengeTasks } from './types'

const DEFAULT_COLOR = '#004CC7'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A challenge answer with its colour filled in, or null for anything that is no challenge. */
export function readChallenge(answer: unknown): ChallengeRecord | null {
  if (!isRecord(answer) || typeof answer.uuid !== 'string') return null
  const color = typeof answer.color === 'string' && answer.color ? answer.color : DEFAULT_COLOR
  return { ...(answer as ChallengeRecord), color }
}

/** A `{data: [...]}` answer as received, or null for any other shape. */
export function readList<T extends ChallengeTasks | ChallengeRanking>(answer: unknown): T | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null
  return { data: answer.data.filter(isRecord) } as T
}

export type ChallengeList = { data: ChallengeRecord[] } & Record<string, unknown>

/** A list answer with every challenge's colour filled in, or null when it holds no list. */
export function readChallengeList(answer: unknown): ChallengeList | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null
  const data = answer.data.filter(isRecord).map((entry) => ({
    ...(entry as ChallengeRecord),
    color: typeof entry.color === 'string' && entry.color ? entry.color : DEFAULT_COLOR,
  }))
  return { ...answer, data }
}
