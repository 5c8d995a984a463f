import styled from 'styled-components/native'

const Frame = styled.Pressable<{ $disabled: boolean }>`
  width: 100%;
  height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.secondary};
`

type QuizButtonProps = {
  testID: string
  label?: string
  disabled?: boolean
  onPress: () => void
}

/** The quiz's full-width action, dimmed while it cannot be pressed. */
export function QuizButton({ testID, label, disabled = false, onPress }: QuizButtonProps) {
  return (
    <Frame
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      $disabled={disabled}
      onPress={onPress}
    >
      <Label>{label}</Label>
    </Frame>
  )
}
