import type { QuizQuestion } from '../types'

type Colors = { text_dark: string; success: string; error: string }

// Ids travel as numbers or as their decimal text.
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/**
 * The colour of a choice's label in the results. Only the member's own choice is coloured, so
 * a wrong answer never shows which one was right; without a correct choice there is no colour.
 */
export function getChoiceColor(
  question: QuizQuestion,
  choiceId: QuizQuestion['choices'][number]['id'],
  showAnswers: boolean,
  colors: Colors,
): string | undefined {
  if (!showAnswers) return colors.text_dark
  const correct = question.choices.find((choice) => choice.isCorrect === true)
  if (!correct) return undefined
  if (!sameId(question.memberChoice, choiceId)) return colors.text_dark
  return sameId(correct.id, choiceId) ? colors.success : colors.error
}
