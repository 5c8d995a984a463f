import styled from 'styled-components/native'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 4px 20px 8px;
  padding: 0 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.input};
`

export const SearchInput = styled.TextInput`
  flex: 1;
  padding: 10px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

export const PostFilters = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 8px 20px 12px;
`

export const PostFilterWrapper = styled.TouchableOpacity<{ $active: boolean }>`
  padding: 6px 14px;
  border-radius: 999px;
  background-color: ${({ theme, $active }) =>
    $active ? theme.colors.primary : `${theme.colors.primary}20`};
`

export const PostFilterLabel = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme, $active }) => ($active ? '#ffffff' : theme.colors.primary)};
`

export const PostSeparator = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.input};
`

export const NotFoundContainer = styled.View`
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 40px 20px;
`

export const Warning = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Footer = styled.View`
  align-items: center;
  padding-top: 12px;
  margin-bottom: 24px;
`
