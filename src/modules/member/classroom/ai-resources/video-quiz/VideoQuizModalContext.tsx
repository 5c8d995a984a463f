/*
 * Shares the running quiz's state and its answer callback through React context, so that
 * components below the provider read them without passing props along. The provider republishes
 * what it is given and holds no state of its own.
 */
import { createContext, useContext, useMemo, type PropsWithChildren } from 'react'

import type { QuizId, QuizResponse, VideoQuizQuestion } from '../types'

export type AnswerChoice = { questionId: QuizId; answerId: QuizId }

export type VideoQuizModalContextValue = {
  handleAnswer: (choice: AnswerChoice) => void
  quizResponse: QuizResponse[]
  currentQuestion: VideoQuizQuestion | undefined
  memberAnsweredCurrentQuestion: boolean
}

/**
 * Outside a provider every field is undefined, which is why readers supply their own defaults,
 * such as an empty quizResponse.
 */
const VideoQuizModalContext = createContext<Partial<VideoQuizModalContextValue>>({})

/** What the quiz modal hands down to its questions and buttons. */
export function VideoQuizModalContextProvider({
  handleAnswer,
  quizResponse,
  currentQuestion,
  memberAnsweredCurrentQuestion,
  children,
}: PropsWithChildren<VideoQuizModalContextValue>) {
  // The same object is kept until one of the four values changes, so a mere re-render of the
  // provider does not re-render its readers.
  const value = useMemo(
    () => ({ handleAnswer, quizResponse, currentQuestion, memberAnsweredCurrentQuestion }),
    [handleAnswer, quizResponse, currentQuestion, memberAnsweredCurrentQuestion],
  )
  return <VideoQuizModalContext.Provider value={value}>{children}</VideoQuizModalContext.Provider>
}

export function useVideoQuizModalContext(): Partial<VideoQuizModalContextValue> {
  return useContext(VideoQuizModalContext)
}
