/*
 * Draws the two states of the attachment slot: a dashed box that asks for a document, and a row
 * that names the chosen one beside a round button that discards it. Both are stateless and report
 * presses through callbacks, so the parent owns the file and decides which of them is on screen.
 */
import CloudArrowSvg from 'bootstrap-icons/icons/cloud-arrow-up.svg'
import XSvg from 'bootstrap-icons/icons/x.svg'
import styled from 'styled-components/native'

import { DocumentIcon } from '@/shared/components/drawings'

const BLUE = '#4089ff'

const PickBox = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 20px;
  border-radius: 8px;
  border-width: 1px;
  border-style: dashed;
  border-color: #dee2e6;
  background-color: #ffffff;
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Blue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${BLUE};
`

/**
 * The width cap leaves room for the icon and the drop button; with the one-line limit set below, a
 * long file name is cut short instead of pushing the button out of the row.
 */
const Name = styled(Blue)`
  max-width: 80%;
`

const Drop = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: #ffe3e3;
`

/** The box that opens the document picker. */
export function PickButton({ onPress }: { onPress: () => void }) {
  return (
    <PickBox testID="send-content.pick" accessibilityRole="button" onPress={onPress}>
      <CloudArrowSvg width={24} height={24} color={BLUE} fill={BLUE} />
      <Blue>Anexar documento</Blue>
    </PickBox>
  )
}

/** The picked file, with a button that drops it. */
export function PickedFile({ name, onDrop }: { name: string; onDrop: () => void }) {
  return (
    <Row testID="send-content.file">
      <DocumentIcon size={24} color={BLUE} />
      <Name numberOfLines={1}>{name}</Name>
      <Drop testID="send-content.file.drop" accessibilityRole="button" onPress={onDrop}>
        <XSvg width={12} height={12} color="#e03131" fill="#e03131" />
      </Drop>
    </Row>
  )
}
