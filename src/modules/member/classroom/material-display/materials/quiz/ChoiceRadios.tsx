import styled from 'styled-components/native'

export const QUIZ_GREEN = '#3BC10C'

const Group = styled.View<{ $maxWidth: number }>`
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  gap: 12px;
  margin-top: 16px;
`

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`

const Ring = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-color: #dee2e6;
  align-items: center;
  justify-content: center;
`

const Mark = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${QUIZ_GREEN};
`

const Label = styled.Text<{ $color?: string }>`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`

export type ChoiceOption = { value: string; label: string; color?: string }

type ChoiceRadiosProps = {
  options: ChoiceOption[]
  value: string
  maxWidth: number
  /** Without it the group only shows its value. */
  onChange?: (value: string) => void
  testID: string
}

/** A group of radios of which one can be picked. */
export function ChoiceRadios({ options, value, maxWidth, onChange, testID }: ChoiceRadiosProps) {
  return (
    <Group $maxWidth={maxWidth} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        const isSelected = option.value === value
        return (
          <Row
            key={option.value}
            testID={`${testID}.${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected, disabled: !onChange }}
            disabled={!onChange}
            onPress={() => onChange?.(option.value)}
          >
            <Ring>{isSelected ? <Mark /> : null}</Ring>
            <Label $color={option.color}>{option.label}</Label>
          </Row>
        )
      })}
    </Group>
  )
}
