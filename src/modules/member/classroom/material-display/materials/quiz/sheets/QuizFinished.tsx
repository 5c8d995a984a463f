/*
 * Covers the whole screen with the congratulation and offers two ways on: to the results or back
 * out through the navigation. The sheet holds no state; opening the results makes the parent hide
 * it.
 */
import { useNavigation } from '@react-navigation/native'
import { Modal } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'

import { QUIZ_GREEN } from '../ChoiceRadios'
import { QuizFinishedSvg } from './QuizFinishedSvg'

/**
 * Results builds on this sheet too, so a change to its background or safe area shows in both.
 */
export const Sheet = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 0 20px;
`

export const Headline = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_darker};
`

/**
 * openResults is expected to turn visible off: Quiz shows this sheet only while the quiz is
 * answered and the results are closed.
 */
type QuizFinishedProps = { visible: boolean; openResults: () => void }

/** Covers the quiz once the service reports a score. */
export function QuizFinished({ visible, openResults }: QuizFinishedProps) {
  const navigation = useNavigation()
  if (!visible) return null
  // Android's back button leaves the screen, as the home button does, instead of uncovering the
  // answered quiz. With no animation, the swap with Results is immediate.
  return (
    <Modal visible animationType="none" onRequestClose={() => navigation.goBack()}>
      <Sheet testID="quiz.finished">
        <Header title="Avaliação" textToLeft back hideProfile />
        <Body>
          <Headline>{'Parabéns!\nVocê concluiu a avaliação!'}</Headline>
          <QuizFinishedSvg />
          <Button
            testID="quiz.finished.results"
            title="Ver resultado"
            fullWidth
            bgColor={QUIZ_GREEN}
            textColor="#FFFFFF"
            onPress={openResults}
          />
          <Button
            testID="quiz.finished.home"
            title="Ir para a home"
            fullWidth
            variant="ghost"
            textColor="#868E96"
            onPress={() => navigation.goBack()}
          />
        </Body>
      </Sheet>
    </Modal>
  )
}
