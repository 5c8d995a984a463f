import { Image } from 'expo-image'
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

// Read once when the module loads: a rotation does not resize the cards.
export const WINDOW_WIDTH = Dimensions.get('window').width
export const MUTED = '#868e96'

export const Pressable = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })``

export const Card = styled.View`
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`

export const Spread = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

export const Grow = styled.View`
  flex: 1;
  margin-left: 12px;
`

export const AuthorName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_darker};
`

export const Muted = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${MUTED};
`

export const PostTitle = styled.Text`
  margin: 16px 0 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_darker};
`

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_darker};
`

export const Dot = styled.View`
  width: 6px;
  height: 6px;
  margin-right: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`

export const Footer = styled(Spread)`
  margin-top: 16px;
`

export const IconButton = styled.TouchableOpacity``

export const ReadMore = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-top: 4px;
`

export const ReadMoreLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.primary};
`

export const PictureBox = styled.View<{ $height: number }>`
  width: ${WINDOW_WIDTH - 40}px;
  height: ${({ $height }) => $height || 200}px;
  margin-top: 16px;
`

export const Behind = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`

export const PostImage = styled(Image)`
  width: 100%;
  height: 100%;
  margin-bottom: 24px;
  border-radius: 12px;
`

export const ViewerImage = styled(Image)<{ $height: number }>`
  width: ${WINDOW_WIDTH * 0.8}px;
  height: ${({ $height }) => $height}px;
`

export const VideoWrapper = styled.View.attrs({ pointerEvents: 'box-none' })`
  width: ${WINDOW_WIDTH}px;
  margin: 24px 0 24px -20px;
  border-radius: 12px;
  overflow: hidden;
`

export const VideoCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: #000000;
`

export const SkeletonWrapper = styled.View`
  padding: 0 20px;
`

export const SkeletonColumn = styled.View`
  flex: 1;
`

export const Chevron = styled.View<{ $up: boolean }>`
  transform: ${({ $up }) => ($up ? 'rotate(180deg)' : 'rotate(0deg)')};
`

export const PictureButton = styled.TouchableOpacity`
  flex: 1;
`
