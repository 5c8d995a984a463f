import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

// Read once, when the module loads.
export const WINDOW_WIDTH = Dimensions.get('window').width

export const AttachmentWrapper = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: 8px;
  padding: 8px 12px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme }) => theme.colors.select.border};
`

export const AttachmentTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

export const AttachmentFilename = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.input_text};
`

export const YoutubeWrapper = styled.View`
  width: ${WINDOW_WIDTH * 0.9}px;
  height: ${WINDOW_WIDTH * 0.9 * (9 / 16)}px;
`

export const EmbedFrame = styled.Pressable`
  width: 300px;
  height: 600px;
`

export const Picture = styled.Image<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin-top: 8px;
`
