import styled from 'styled-components/native'

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Captured = styled.View`
  margin: 0 20px 16px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Infos = styled.View`
  align-items: center;
  gap: 16px;
  padding-top: 16px;
  width: 100%;
`

export const Greeting = styled.Text<{ $size: number; $font?: string }>`
  font-size: ${({ $size }) => $size}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

export const Sentence = styled.Text`
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  color: #868e96;
`

export const Buttons = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 0 20px 16px;
`

export const DialogTitle = styled.Text`
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.bold};
`

export const DialogText = styled.Text`
  font-size: 16px;
  text-align: center;
  margin: 12px 0 20px;
  color: ${({ theme }) => theme.colors.text_lighter};
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const DialogButtons = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 12px;
`

export const DialogButton = styled.TouchableOpacity<{ $color: string }>`
  min-width: 40%;
  padding: 10px 12px;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ $color }) => $color};
`

export const DialogLabel = styled.Text<{ $color?: string }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ $color, theme }) => $color || theme.colors.text_dark};
`
