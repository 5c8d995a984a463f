/*
 * Walks a member through one lesson's quiz, from loading to the scored results. useQuiz holds the
 * data, the position and the picked answer; the page itself keeps just two flags, for the results
 * and the exit question. A failed load, a quiz not yet there and the running quiz are separate
 * views, tested in that order. The footer button calls handleNextQuestion, which moves on or,
 * after the last question, sends the answers and reloads the quiz; a score in that reload brings
 * up the finished sheet.
 */
import { useState } from 'react'
import { Dimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { TRY_AGAIN } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'

import { ChoiceRadios, QUIZ_GREEN } from './ChoiceRadios'
import { FinishAnimation } from './FinishAnimation'
import { ProgressBar } from './ProgressBar'
import { QuestionText } from './QuestionText'
import { progressWidth } from './progressWidth'
import { ConfirmExitModal } from './sheets/ConfirmExitModal'
import { QuizFinished } from './sheets/QuizFinished'
import { Results } from './sheets/Results'
import { useQuiz } from './useQuiz'

// Read once when the page's code loads: it does not follow a rotation.
const SCREEN_WIDTH = Dimensions.get('window').width
/**
 * The 40 is Body's 20px padding on both sides, so the bar spans the inner width: a 390 wide window
 * gives 350. The two have to change together.
 */
const TRACK = SCREEN_WIDTH - 40

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.ScrollView`
  flex: 1;
  padding: 0 20px;
`

const Counter = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_lighter};
  text-transform: uppercase;
`

const Footer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 16px 20px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 0 20px;
`

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_dark};
`

/**
 * Footer lies over the scrolling body and takes no space in it, so this room lets the last choice
 * scroll clear of the button.
 */
const bodyEnd = { paddingBottom: 200 }

type QuizProps = { lessonId?: number; enrollmentId?: number }

/** The quiz page, shown in place of the whole lesson screen. */
export function Quiz({ lessonId }: QuizProps) {
  const theme = useTheme()
  const quiz = useQuiz(lessonId)
  const [showResults, setShowResults] = useState(false)
  const [showExit, setShowExit] = useState(false)
  const { questionsData, currentQuestion } = quiz

  // Comes before the data check because questionsData survives a failed reload, for instance the
  // one after sending; the failure view then replaces the questions until retryLoad lowers the
  // flag.
  if (quiz.isFailed) {
    return (
      <Page testID={`lesson.quiz.${lessonId}`}>
        <Header title="Avaliação" textToLeft back hideProfile />
        <Centred testID="quiz.failure">
          <Message>Não foi possível buscar o questionário</Message>
          <Button
            testID="quiz.failure.retry"
            title={TRY_AGAIN}
            variant="outline"
            bgColor="#868E96"
            textColor="#868E96"
            onPress={quiz.retryLoad}
          />
        </Centred>
      </Page>
    )
  }
  // Tests the data and not isLoading, which is also true while answers are sent or reset; the
  // questions stay on the page then.
  if (!questionsData) {
    return (
      <Page testID={`lesson.quiz.${lessonId}`}>
        <Header title="Avaliação" textToLeft back hideProfile />
        <Body testID="quiz.loading">
          {Array.from({ length: 7 }, (_, at) => (
            <Skeleton key={at} height={12} mt={at === 0 ? 12 : 0} />
          ))}
        </Body>
      </Page>
    )
  }

  const questions = questionsData.questions
  // Undefined for an empty question list, which leaves the body without a question. The choices
  // below are valued by position ("0", "1", ...) and not by id, because handleNextQuestion uses
  // the pick as an index.
  const question = questions[currentQuestion]
  // On the third of four questions with a 350 track this is 2 / 4 * 350 = 175. The fourth stands
  // at 262.5, and the bar fills as soon as the last answer is accepted, without waiting for the
  // sending.
  const width = progressWidth(
    {
      questionCount: questions.length,
      currentQuestion,
      isQuizFinished: quiz.isQuizFinished,
    },
    TRACK,
  )
  return (
    <Page testID={`lesson.quiz.${lessonId}`}>
      <Header title="Avaliação" textToLeft back hideProfile onPressBack={() => setShowExit(true)} />
      <Body contentContainerStyle={bodyEnd}>
        <Counter testID="quiz.counter">{`Questão ${currentQuestion + 1}/${questions.length}`}</Counter>
        <ProgressBar width={width} track={TRACK} />
        {question ? (
          <>
            <QuestionText text={question.text} />
            <ChoiceRadios
              testID="quiz.choices"
              maxWidth={SCREEN_WIDTH - 64}
              value={quiz.pick}
              onChange={quiz.setPick}
              options={question.choices.map((choice, at) => ({
                value: String(at),
                label: choice.text,
                color: theme.colors.text_dark,
              }))}
            />
          </>
        ) : null}
      </Body>
      <Footer>
        <Button
          testID="quiz.next"
          title="Próxima questão"
          fullWidth
          bgColor={QUIZ_GREEN}
          textColor="#FFFFFF"
          isLoading={quiz.isLoading}
          onPress={quiz.handleNextQuestion}
        />
      </Footer>
      {quiz.isFinishAnimationShown ? <FinishAnimation /> : null}
      <QuizFinished
        visible={quiz.isAnswered && !showResults}
        openResults={() => setShowResults(true)}
      />
      <Results
        visible={showResults}
        questions={questions}
        allowRetry={!!questionsData.allowRetry}
        score={questionsData.score}
        showAnswers={!!questionsData.showRightAnswer}
        onRetry={async () => {
          // The reset lowers isAnswered before the results close; closing first would let
          // QuizFinished show while the request is still under way.
          await quiz.resetQuiz()
          setShowResults(false)
        }}
        onClose={() => setShowResults(false)}
      />
      <ConfirmExitModal visible={showExit} onClose={() => setShowExit(false)} />
    </Page>
  )
}
