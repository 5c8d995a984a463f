import styled from 'styled-components/native'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Filters = styled.View`
  flex-direction: row;
  gap: 8px;
  padding: 8px 20px;
`

export const FilterButton = styled.TouchableOpacity<{ $color: string }>`
  padding: 6px 12px;
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
`

export const FilterLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`

export const Board = styled.View`
  margin: 8px -20px 16px;
  padding: 16px 20px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const BoardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

export const Muted = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

export const SectionTitle = styled.Text`
  margin: 16px 0 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

export const Gap = styled.View`
  height: 16px;
`

export const Empty = styled.View`
  align-items: center;
  gap: 12px;
  padding: 24px 0;
`

export const Footer = styled.View`
  padding: 16px 0 32px;
  align-items: center;
`
