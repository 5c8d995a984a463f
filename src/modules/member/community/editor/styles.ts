/*
 * Styles the suggestion strip, pinned to the bottom of its parent, and its cells.
 */
import styled from 'styled-components/native'

/**
 * Cell and Name share it, so a name stays within its cell.
 */
export const CELL_WIDTH = 65

export const Strip = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 8px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Cell = styled.Pressable`
  width: ${CELL_WIDTH}px;
  align-items: center;
  gap: 4px;
`

export const Name = styled.Text`
  width: ${CELL_WIDTH}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.text_dark};
`
