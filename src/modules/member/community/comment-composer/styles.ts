/*
 * Lays out a message composer: a top-bordered container, an answering bar, an emoji strip, and a
 * row that holds the input. Colours and fonts mostly come from the styled-components theme, so the
 * parts need a theme provider above them; GREY is the fixed exception.
 */
import styled from 'styled-components/native'

export const GREY = '#868e96'

export const Container = styled.View`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.tabbar.border};
  background-color: ${({ theme }) => theme.colors.background};
`

export const Answering = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 6px 16px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const AnsweringText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${GREY};
`

export const Area = styled.View`
  position: relative;
`

export const Emojis = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 8px 12px 0;
`

export const Emoji = styled.Text`
  font-size: 22px;
`

export const InputRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: 8px;
  padding: 8px 16px 12px;
`

/**
 * Takes the width the row leaves over; hidden overflow clips the children to the rounded corners.
 */
export const InputBox = styled.View`
  flex: 1;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.tabbar.border};
  border-radius: 8px;
  overflow: hidden;
`

/**
 * Being absolute, it takes no room in its parent's layout.
 */
export const Send = styled.Pressable`
  position: absolute;
  right: 6px;
  bottom: 8px;
`

export const Press = styled.Pressable``
