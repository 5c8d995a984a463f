import type { LevelTrajectory, MemberLevel, ScoreEvent, TrajectoryLevel } from './types'

// The reads below hand back whatever the service answered, error answers included: these
// checks tell a record from an error answer or a wrong shape, which the screens treat alike.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isErrorAnswer(value: Record<string, unknown>): boolean {
  return typeof value.statusCode === 'number'
}

/** The level of a level answer (an empty record for a member without one), or none when it failed. */
export function readLevel(answer: unknown): MemberLevel | undefined {
  if (answer === null) return {}
  if (!isRecord(answer) || isErrorAnswer(answer)) return undefined
  return answer
}

export function readPoints(answer: unknown): number | undefined {
  return typeof answer === 'number' && Number.isFinite(answer) ? answer : undefined
}

export function readTrajectory(answer: unknown): LevelTrajectory | undefined {
  if (!isRecord(answer) || !isRecord(answer.member)) return undefined
  const levels = Array.isArray(answer.levels) ? answer.levels.filter(isRecord) : []
  return { ...answer, member: answer.member, levels: levels as TrajectoryLevel[] }
}

export function readScores(answer: unknown): ScoreEvent[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.achievements)) return undefined
  return answer.achievements.filter(isRecord)
}
