/*
 * Puts a card over the dimmed quiz and lets the member stay or leave. Staying only reports back
 * through onClose, while leaving goes straight to the navigation. Nothing is stored here: the
 * parent's flag decides whether the card is there.
 */
import ExclamationSvg from 'bootstrap-icons/icons/exclamation-triangle.svg'
import { useNavigation } from '@react-navigation/native'
import { Modal } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { scaled } from '@/shared/utils/scaled'

import { QUIZ_GREEN } from '../ChoiceRadios'

/**
 * Fills the transparent modal with half-strength black, so the quiz stays visible behind the card;
 * the side padding keeps the full-width card 20px off each edge.
 */
const Dim = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
  background-color: rgba(0, 0, 0, 0.5);
`

const Card = styled.View`
  width: 100%;
  align-items: center;
  gap: 12px;
  padding: 24px 20px;
  border-radius: 12px;
  background-color: #ffffff;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
  color: #343a40;
`

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: #868e96;
`

const ALERT_SIZE = scaled(48)

/**
 * The parent owns the flag, so onClose has to lower it or the card stays up.
 */
type ConfirmExitModalProps = { visible: boolean; onClose: () => void }

/** Asks before the member leaves a quiz whose answers are not sent yet. */
export function ConfirmExitModal({ visible, onClose }: ConfirmExitModalProps) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render, hidden or shown.
  const navigation = useNavigation()
  const theme = useTheme()
  if (!visible) return null
  // Android's back button arrives as onRequestClose and counts as staying.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Dim testID="quiz.exit">
        <Card>
          <ExclamationSvg width={ALERT_SIZE} height={ALERT_SIZE} color="#FCC419" fill="#FCC419" />
          <Title>Você tem certeza que deseja sair da avaliação?</Title>
          <Subtitle>
            Ao sair da avaliação antes de finalizar, suas respostas não serão salvas.
          </Subtitle>
          <Button
            testID="quiz.exit.stay"
            title="Permanecer"
            fullWidth
            bgColor={QUIZ_GREEN}
            textColor="#FFFFFF"
            onPress={onClose}
          />
          <Button
            testID="quiz.exit.leave"
            title="Sair da avaliação"
            fullWidth
            variant="ghost"
            textColor={theme.colors.error}
            onPress={() => navigation.goBack()}
          />
        </Card>
      </Dim>
    </Modal>
  )
}
