import { useCallback, useEffect, useState } from 'react'

import { useMessage } from '@/app/contexts/MessageContext'

import { fetchQuizQuestions } from './services/fetchQuizQuestions'
import { fetchResetSubmitQuiz } from './services/fetchResetSubmitQuiz'
import { fetchSubmitQuiz } from './services/fetchSubmitQuiz'
import type { LessonQuiz, QuizAnswer, QuizQuestion } from './types'

export type ReadyQuiz = LessonQuiz & { questions: QuizQuestion[] }

// A quiz to ask needs a list of questions, each with its choices.
function isReadyQuiz(quiz: LessonQuiz): quiz is ReadyQuiz {
  return (
    Array.isArray(quiz.questions) &&
    quiz.questions.every((q) => !!q && typeof q === 'object' && Array.isArray(q.choices))
  )
}

// The finish animation plays this long, beside the sending.
export const FINISH_ANIMATION_MS = 2500

const hasScore = (quiz: LessonQuiz) => quiz.score !== undefined && quiz.score !== null

/** The quiz page's state: the loaded quiz, the pass through its questions, sending and retrying. */
export function useQuiz(lessonId?: number) {
  const { sendMessage } = useMessage()
  const [questionsData, setQuestionsData] = useState<ReadyQuiz | undefined>(undefined)
  const [isFailed, setIsFailed] = useState(false)
  const [currentQuestion, setCurrentQuestion] = useState(0)
  const [pick, setPick] = useState('')
  const [answers, setAnswers] = useState<QuizAnswer[]>([])
  const [isQuizFinished, setIsQuizFinished] = useState(false)
  const [isAnswered, setIsAnswered] = useState(false)
  const [isLoading, setIsLoading] = useState(true)
  const [isFinishAnimationShown, setIsFinishAnimationShown] = useState(false)

  useEffect(() => {
    if (!isFinishAnimationShown) return
    const timer = setTimeout(() => setIsFinishAnimationShown(false), FINISH_ANIMATION_MS)
    return () => clearTimeout(timer)
  }, [isFinishAnimationShown])

  const applyQuiz = useCallback((quiz: LessonQuiz) => {
    // An error answer or one of the wrong shape: the page's error view.
    if (quiz.statusCode !== undefined || !isReadyQuiz(quiz)) {
      setIsFailed(true)
      return
    }
    setIsFailed(false)
    setQuestionsData(quiz)
    if (hasScore(quiz)) setIsAnswered(true)
  }, [])

  const loadQuizData = useCallback(
    () =>
      fetchQuizQuestions(lessonId)
        .then(applyQuiz, () => setIsFailed(true))
        .finally(() => setIsLoading(false)),
    [lessonId, applyQuiz],
  )

  useEffect(() => {
    void loadQuizData()
  }, [loadQuizData])

  const retryLoad = () => {
    setIsFailed(false)
    setIsLoading(true)
    void loadQuizData()
  }

  const submitQuiz = async (list: QuizAnswer[]) => {
    setIsLoading(true)
    try {
      await fetchSubmitQuiz(list, lessonId)
    } catch (error) {
      const message = error instanceof Error ? error.message : ''
      sendMessage({
        title: 'Respostas não enviadas',
        description: message || 'Erro interno do servidor',
        alertType: 'error',
      })
      setIsLoading(false)
      return
    }
    await loadQuizData()
  }

  const handleNextQuestion = () => {
    const question = questionsData?.questions[currentQuestion]
    if (!questionsData || !question) return
    const choice = pick === '' ? undefined : question.choices[Number(pick)]
    if (!choice) {
      sendMessage({
        title: 'Selecione uma resposta',
        description: 'Você precisa selecionar uma resposta para continuar',
        alertType: 'error',
      })
      return
    }
    // The answer takes the question's place in the list, so pressing again on the last
    // question after a failed sending sends the whole list once more.
    const list = [
      ...answers.slice(0, currentQuestion),
      { choiceId: choice.id, questionId: question.id },
    ]
    setAnswers(list)
    // The list goes out once it holds one answer per question.
    if (list.length === questionsData.questions.length) void submitQuiz(list)
    if (currentQuestion < questionsData.questions.length - 1) {
      setCurrentQuestion(currentQuestion + 1)
      setPick('')
    } else {
      setIsQuizFinished(true)
      setIsFinishAnimationShown(true)
    }
  }

  const resetQuiz = async () => {
    setIsLoading(true)
    try {
      await fetchResetSubmitQuiz(lessonId)
    } catch {
      // The fresh quiz decides: a score still reported brings the finished sheet back.
    }
    void loadQuizData()
    setIsAnswered(false)
    setCurrentQuestion(0)
    setPick('')
    setIsQuizFinished(false)
    setAnswers([])
  }

  return {
    questionsData,
    isFailed,
    currentQuestion,
    pick,
    setPick,
    isQuizFinished,
    isAnswered,
    isLoading,
    isFinishAnimationShown,
    retryLoad,
    handleNextQuestion,
    resetQuiz,
  }
}
