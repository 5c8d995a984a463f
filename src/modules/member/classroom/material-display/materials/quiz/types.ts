export type QuizChoice = { id: number | string; text: string; isCorrect?: boolean }

export type QuizQuestion = {
  id: number | string
  text: string
  choices: QuizChoice[]
  memberChoice?: number | string | null
}

/** The quiz as the classroom service answers it; `statusCode` only on an error answer. */
export type LessonQuiz = {
  statusCode?: number
  questions?: QuizQuestion[]
  score?: number | null
  allowRetry?: boolean
  showRightAnswer?: boolean
}

export type QuizAnswer = { choiceId: number | string; questionId: number | string }
