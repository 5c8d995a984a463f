/*
 * Styled building blocks of a full-height screen: a bordered header and footer with a growing body
 * between them. Colours and fonts come from the theme, so the blocks need a styled-components
 * `ThemeProvider` above them.
 */
import styled from 'styled-components/native'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.tabbar.border};
`

/**
 * Takes the width the header's other children leave, so they stay at the far edge.
 */
export const HeaderStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`

export const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

export const Body = styled.View`
  flex: 1;
  padding: 12px 16px;
`

export const Preview = styled.ScrollView`
  flex: 1;
`

/**
 * Fills the height of its parent; the 14px regular font matches the body style in `NoteMarkdown`.
 */
export const Input = styled.TextInput`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const Tools = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 20px;
`

/**
 * Adds no style of its own; it gives an icon the touchable's press feedback.
 */
export const IconButton = styled.TouchableOpacity``
