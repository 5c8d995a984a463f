import styled from 'styled-components/native'

export const Screen = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Container = styled.ScrollView.attrs({
  nestedScrollEnabled: true,
  overScrollMode: 'never',
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const NextClassText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`
