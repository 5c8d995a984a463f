/*
 * Shows one quiz question with its list of answers, and animates its entrance when it mounts. The
 * caller decides through `isFirstQuestion` whether there is anything to animate, and a new
 * entrance needs a new mount, which the modal gets by keying on the question id.
 */
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import type { VideoQuizQuestion } from '../types'
import { QuestionAnswer } from './QuestionAnswer'

const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

const Answers = styled.View`
  margin-top: 28px;
  gap: 20px;
`

type QuestionProps = { question: VideoQuizQuestion; isFirstQuestion: boolean }

/** A question and its answers; every question after the first slides in from the right. */
export function Question({ question, isFirstQuestion }: QuestionProps) {
  // The lazy initializer keeps one animated value for the whole mount. A first question starts at
  // 1, its end value, so the timing below moves nothing.
  const [entry] = useState(() => new Animated.Value(isFirstQuestion ? 1 : 0))
  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: 150, useNativeDriver: true }).start()
  }, [entry])
  // Maps progress to an offset: 0 gives 150, 0.5 gives 75 and 1 gives 0, while the same value
  // drives the opacity.
  const translateX = entry.interpolate({ inputRange: [0, 1], outputRange: [150, 0] })
  return (
    <Animated.View
      testID="video-quiz.question"
      style={{ opacity: entry, transform: [{ translateX }] }}
    >
      <Text>{question.text}</Text>
      <Answers>
        {question.answers.map((answer, index) => (
          <QuestionAnswer
            key={answer.id}
            answer={{ ...answer, index }}
            question={{ id: question.id }}
          />
        ))}
      </Answers>
    </Animated.View>
  )
}
