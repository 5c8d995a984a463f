/*
 * Holds the styled parts shared by the tab, its comments and the composer. Colours and fonts come
 * mostly from the theme, so these parts must be drawn under a theme provider.
 */
import styled from 'styled-components/native'

export const Centered = styled.View`
  align-items: center;
  justify-content: center;
  padding: 24px 20px;
`

export const Notice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

export const Block = styled.View`
  padding: 16px 12px 0;
  gap: 12px;
`

export const ComposerRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

/**
 * The oversized radius gives fully rounded ends at any height.
 */
export const InputFrame = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  border-radius: 9999px;
  padding: 0 14px;
  background-color: ${({ theme }) => theme.colors.input};
`

export const Input = styled.TextInput`
  flex: 1;
  padding: 10px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

/**
 * The fixed width keeps the input from changing size as the icon, the spinner or nothing fills the
 * slot.
 */
export const PublishSlot = styled.View`
  width: 20px;
  align-items: center;
`

/**
 * Used by the item and by the comment inside it, so their vertical paddings add up: 8 + 8 = 16px
 * above a comment.
 */
export const Row = styled.View`
  gap: 8px;
  padding: 8px 0;
`

export const Answers = styled.View`
  padding-left: 24px;
  gap: 8px;
`

export const CommentHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

export const AuthorName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

export const IconButton = styled.TouchableOpacity`
  padding: 2px;
`

export const Toggle = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 4px 0;
`

export const ToggleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_light};
`

/**
 * Adds no styles; it lets the tab take its scroll view from the same place.
 */
export const Scroll = styled.ScrollView``
