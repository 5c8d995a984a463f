/*
 * Styles the preview in the upload sheet, where the loading cover and the action row are
 * positioned absolutely so that they lie over the player.
 */
import styled from 'styled-components/native'

// The preview darkens the sheet behind the player, whatever the colour mode.
export const Preview = styled.View`
  flex: 1;
  justify-content: center;
  background-color: #000000cc;
`

/**
 * Pinned to all four edges to cover the whole preview; the sheet turns its pointer events off, so
 * it doesn't block touches.
 */
export const PreviewLoading = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`

export const PreviewActions = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

export const Pill = styled.TouchableOpacity`
  padding: 8px 14px;
  border-radius: 20px;
  background-color: #ffffff;
`

export const PillText = styled.Text`
  color: #000000;
  font-family: ${({ theme }) => theme.fonts.medium};
`

/**
 * A radius of half the 40px side makes this a circle.
 */
export const Confirm = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.primary};
`
