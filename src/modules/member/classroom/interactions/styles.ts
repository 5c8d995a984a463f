import styled from 'styled-components/native'

export const Body = styled.View`
  gap: 20px;
  margin-bottom: 24px;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Title = styled.Text`
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`

export const Label = styled.Text<{ $color?: string }>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $color }) => $color ?? theme.colors.text};
`
