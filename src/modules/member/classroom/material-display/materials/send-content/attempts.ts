import type { Assessment, AssessmentAttempt } from './types'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** A hand-in as the page reads it; anything else in the list is left out. */
export function isAttempt(value: unknown): value is AssessmentAttempt {
  return isRecord(value) && value.id !== undefined && value.id !== null && 'statusId' in value
}

/** The answer of a hand-in: a new attempt carries its id; an error answer does not count. */
export function isNewAttempt(value: unknown): value is AssessmentAttempt {
  return isRecord(value) && value.id !== undefined && value.id !== null && !('statusCode' in value)
}

const timeOf = (attempt: AssessmentAttempt) => {
  const time = Date.parse(attempt.createdAt)
  return Number.isNaN(time) ? -Infinity : time
}

/** The member's hand-ins, newest first; an answer that is no list means none. */
export function newestFirst(answer: unknown): AssessmentAttempt[] {
  if (!Array.isArray(answer)) return []
  return answer.filter(isAttempt).sort((a, b) => timeOf(b) - timeOf(a))
}

/** The assessment as the page reads it: an error answer or one of the wrong shape has no id. */
export function readAssessment(answer: unknown): Assessment {
  if (!isRecord(answer) || answer.statusCode !== undefined) return {}
  const id = typeof answer.id === 'number' ? answer.id : undefined
  const description = typeof answer.description === 'string' ? answer.description : undefined
  return { id, description }
}
