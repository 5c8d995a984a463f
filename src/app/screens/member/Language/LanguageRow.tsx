/*
 * Draws one choice of a radio list: a label on the left and a ring on the right that holds a dot
 * when checked. It keeps no state; the parent decides which row is checked and handles the press.
 */
import styled from 'styled-components/native'

import { FlexRow } from '@/shared/components/flex'

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

/**
 * A radius of half the side turns the 20px square into a circle, as 5 does for the 10px dot.
 */
const Ring = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-color: #868e96;
  align-items: center;
  justify-content: center;
`

const Dot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: #868e96;
`

type LanguageRowProps = { label: string; checked: boolean; onPress: () => void }

export function LanguageRow({ label, checked, onPress }: LanguageRowProps) {
  return (
    <FlexRow
      pressable
      alignCenter
      justifyBetween
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Label>{label}</Label>
      <Ring>{checked ? <Dot testID="language.checked" /> : null}</Ring>
    </FlexRow>
  )
}
