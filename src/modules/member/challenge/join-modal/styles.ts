import styled from 'styled-components/native'

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Column = styled.View`
  align-items: center;
  padding: 0 20px 20px;
  gap: 8px;
`

export const Title = styled.Text<{ $glow: string; $font?: string }>`
  font-size: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.tabbar.border};
  font-family: ${({ $font, theme }) => $font ?? theme.fonts.bold};
  text-shadow: 0px 0px 8px ${({ $glow }) => $glow};
`

export const Level = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const Rules = styled.View<{ $color: string }>`
  width: 100%;
  padding: 12px;
  gap: 6px;
  align-items: center;
  border-width: 2px;
  border-radius: 8px;
  border-color: ${({ $color }) => $color};
`

export const RuleTitle = styled.Text`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
`

export const RuleText = styled.Text`
  font-size: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const Divider = styled.View`
  width: 90%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const Buttons = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 12px 20px 8px;
`

export const Status = styled.Text`
  font-size: 14px;
  color: #868e96;
  text-align: center;
  padding: 0 20px 16px;
`

export const Captured = styled.View`
  align-items: center;
  gap: 8px;
  padding-bottom: 16px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Cheer = styled.Text<{ $font?: string }>`
  font-size: 36px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

export const Sentence = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const StartsIn = styled.Text`
  margin-top: 24px;
  font-size: 14px;
  text-align: center;
  color: #868e96;
`
