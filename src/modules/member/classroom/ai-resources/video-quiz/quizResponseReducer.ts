/*
 * Holds the answers of a run as a pure reducer: an unknown action returns the same record, so
 * React sees no change.
 */
import type { QuizResponse } from '../types'

export type QuizResponseRecord = { value: QuizResponse[] }

export type QuizResponseAction =
  | { type: 'save-answer'; payload: QuizResponse }
  | { type: 'reset'; payload?: undefined }
  | { type: string; payload?: unknown }

/**
 * The union's last member accepts any string as type, so a plain comparison would not narrow the
 * payload; this guard does.
 */
const isSave = (
  action: QuizResponseAction,
): action is { type: 'save-answer'; payload: QuizResponse } => action.type === 'save-answer'

/** The member's answers, at most one per question, in the order first answered. */
export function quizResponseReducer(
  record: QuizResponseRecord,
  action: QuizResponseAction,
): QuizResponseRecord {
  if (isSave(action)) {
    const { payload } = action
    const at = record.value.findIndex((entry) => entry.questionId === payload.questionId)
    if (at < 0) return { value: [...record.value, payload] }
    // Replacing in place keeps the order: after questions 1 and 2, saving 1 again still gives 1,
    // 2.
    return { value: record.value.map((entry, index) => (index === at ? payload : entry)) }
  }
  if (action.type === 'reset') return { value: [] }
  return record
}
