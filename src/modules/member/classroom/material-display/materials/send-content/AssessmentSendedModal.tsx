/*
 * Shows a full-screen confirmation on top of the page that renders it, controlled entirely by the
 * caller's visible flag. It keeps no state and has no way to close itself: the button and the
 * system's back request both call navigation.goBack, so the member leaves the page instead of
 * returning to the form beneath.
 */
import { useNavigation } from '@react-navigation/native'
import { Modal } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { scaled } from '@/shared/utils/scaled'

import { QUIZ_GREEN } from '../quiz/ChoiceRadios'
import { QuizFinishedSvg } from '../quiz/sheets/QuizFinishedSvg'

/**
 * Paints its own background because the modal around it is transparent; without it the hand-in
 * page would show through.
 */
const Sheet = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 0 20px;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scaled(20)}px;
  color: ${({ theme }) => theme.colors.text_darker};
`

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: #868e96;
`

/** Covers the hand-in page while an attempt waits for the instructor. */
export function AssessmentSendedModal({ visible }: { visible: boolean }) {
  const navigation = useNavigation()
  // The navigation hook runs before this return, so the hook order stays the same when the flag
  // flips.
  if (!visible) return null
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => navigation.goBack()}>
      <Sheet testID="send-content.sent">
        <Header title="Avaliação" textToLeft back hideProfile />
        <Body>
          <Title>Avaliação enviada!</Title>
          <Subtitle>Agora é so aguardar o feedback</Subtitle>
          <QuizFinishedSvg />
          <Button
            testID="send-content.sent.home"
            title="Ir para a home"
            fullWidth
            bgColor={QUIZ_GREEN}
            textColor="#FFFFFF"
            onPress={() => navigation.goBack()}
          />
        </Body>
      </Sheet>
    </Modal>
  )
}
