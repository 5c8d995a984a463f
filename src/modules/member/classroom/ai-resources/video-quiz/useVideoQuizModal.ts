/*
 * Drives the quiz modal as one state machine spread over the run flags, the question on show and
 * the reducer's answers. An app-wide event opens it, handleAnswer judges and records a choice, and
 * handleNextQuestion moves one question on. Closing puts all three parts of the state back to
 * their start.
 */
import { useCallback, useEffect, useReducer, useState } from 'react'
import { DeviceEventEmitter } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'

import { useAiResourcesContext } from '../AiResourcesContext'
import { OPEN_VIDEO_QUIZ_MODAL } from '../options-dropdown/useOptionsDropdown'
import type { VideoQuiz, VideoQuizQuestion } from '../types'
import { quizResponseReducer } from './quizResponseReducer'
import { correctSound, incorrectSound, usePlaySound } from './sounds'
import type { AnswerChoice } from './VideoQuizModalContext'

const firstQuestionOf = (quiz: VideoQuiz | null) => quiz?.questions?.[0]

/**
 * Both flags share one object so that a completion can check, in the same update, whether the
 * modal is still open.
 */
type Run = { isOpen: boolean; isQuizCompleted: boolean }

/** One run of the AI video quiz: opening, answering in order, concluding and resetting. */
export function useVideoQuizModal() {
  const { quiz = null, isQuizLoading = false } = useAiResourcesContext()
  const { i18n } = useI18n()
  const [run, setRun] = useState<Run>({ isOpen: false, isQuizCompleted: false })
  // The quiz last rendered, kept to notice a new record by identity during render.
  const [shownQuiz, setShownQuiz] = useState(quiz)
  const [currentQuestion, setCurrentQuestion] = useState<VideoQuizQuestion | undefined>(() =>
    firstQuestionOf(quiz),
  )
  const [quizResponse, dispatch] = useReducer(quizResponseReducer, { value: [] })
  const correct = usePlaySound(correctSound)
  const incorrect = usePlaySound(incorrectSound)

  // Another quiz record starts on its own first question.
  if (quiz !== shownQuiz) {
    // Setting state while rendering makes React render again at once; storing the new quiz first
    // ends the loop, as the next pass finds them equal.
    setShownQuiz(quiz)
    const first = firstQuestionOf(quiz)
    // A quiz that is null or has no questions leaves the former question in place.
    if (first) setCurrentQuestion(first)
  }

  const openModal = useCallback(() => setRun((state) => ({ ...state, isOpen: true })), [])
  // Hiding through this keeps the answers, the question and the completed flag; only closeModal
  // clears them.
  const setIsOpen = useCallback((isOpen: boolean) => setRun((state) => ({ ...state, isOpen })), [])
  // A save that ends after the modal closed does not complete the next run.
  const setIsQuizCompleted = useCallback(
    (isQuizCompleted: boolean) =>
      setRun((state) => (state.isOpen ? { ...state, isQuizCompleted } : state)),
    [],
  )

  useEffect(() => {
    // Only this modal's own listener goes when it unmounts.
    const subscription = DeviceEventEmitter.addListener(OPEN_VIDEO_QUIZ_MODAL, openModal)
    return () => subscription.remove()
  }, [openModal])

  const questions = quiz?.questions
  const currentQuestionIndex = quiz
    ? (questions ?? []).findIndex((question) => question.id === currentQuestion?.id)
    : 0
  // With 3 questions, index 2 is the last. An empty list also counts as last, since both sides are
  // then -1.
  const isLastQuestion = !!questions && currentQuestionIndex === questions.length - 1
  const memberAnsweredCurrentQuestion =
    !!currentQuestion && quizResponse.value.some((entry) => entry.questionId === currentQuestion.id)

  const handleAnswer = useCallback(
    ({ questionId, answerId }: AnswerChoice) => {
      // The first answer to a question is final.
      if (quizResponse.value.some((entry) => entry.questionId === questionId)) return
      // The right answer comes from the question on show, not from questionId, so a choice must
      // belong to that question. If no answer is marked right, the choice counts as incorrect.
      const right = currentQuestion?.answers.find((answer) => answer.isCorrect)
      const isCorrect = !!right && right.id === answerId
      if (isCorrect) correct.play()
      else incorrect.play()
      dispatch({ type: 'save-answer', payload: { questionId, answerId, isCorrect } })
    },
    [quizResponse, currentQuestion, correct, incorrect],
  )

  const handleNextQuestion = () => {
    // Whether the current question has been answered is not checked here; callers have
    // memberAnsweredCurrentQuestion for that.
    if (!quiz || isLastQuestion) return
    const next = questions?.[currentQuestionIndex + 1]
    if (next) setCurrentQuestion(next)
  }

  const closeModal = () => {
    setRun({ isOpen: false, isQuizCompleted: false })
    setCurrentQuestion(firstQuestionOf(quiz))
    dispatch({ type: 'reset' })
  }

  return {
    isOpen: run.isOpen,
    setIsOpen,
    openModal,
    closeModal,
    quiz,
    isQuizLoading,
    i18n,
    currentQuestion,
    currentQuestionIndex,
    handleAnswer,
    handleNextQuestion,
    quizResponse,
    isLastQuestion,
    isQuizCompleted: run.isQuizCompleted,
    setIsQuizCompleted,
    memberAnsweredCurrentQuestion,
  }
}
