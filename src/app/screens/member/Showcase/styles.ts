/*
 * Lays out the showcase screen's container, placeholder rows and centred text, reading colours and
 * fonts from the theme, so a ThemeProvider must stand above them.
 */
import styled from 'styled-components/native'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Placeholders = styled.View`
  padding: 0 24px;
`

export const PlaceholderRow = styled.View`
  flex-direction: row;
  gap: 16px;
  overflow: hidden;
`

export const NoDownloads = styled.Text`
  margin: 24px 0;
  text-align: center;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`
