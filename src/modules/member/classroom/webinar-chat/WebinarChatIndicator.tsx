/*
 * Draws a pressable card that opens the live chat through a ref shared in the lesson context, so
 * the card holds no visibility state of its own.
 */
import styled from 'styled-components/native'

import { useLesson } from '@/modules/member/classroom/context/LessonContext'

const Card = styled.TouchableOpacity`
  padding: 14px 16px;
  border-radius: 12px;
  gap: 8px;
  background-color: #1e1e1e;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: #ffffff;
`

const Pill = styled.View`
  align-self: flex-start;
  padding: 4px 12px;
  border-radius: 9999px;
  background-color: #343a40;
`

const PillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: #dee2e6;
`

/** The card above a webinar's comments that opens its live chat. */
export function WebinarChatIndicator() {
  // The ref is read at press time, not at render, so a chat that mounts after this card still
  // opens. While no chat is attached, a press does nothing.
  const { webinarChatRef } = useLesson()
  return (
    <Card
      testID="lesson.webinar-chat.card"
      accessibilityRole="button"
      onPress={() => webinarChatRef.current?.open()}
    >
      <Title>Chat ao vivo</Title>
      <Pill>
        <PillText>Participe publicamente do chat ao vivo</PillText>
      </Pill>
    </Card>
  )
}
