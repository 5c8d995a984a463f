import { Animated } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const VerticalFrame = styled.View<{ $width: number; $maxHeight: number }>`
  width: ${({ $width }) => $width}px;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  align-self: center;
  justify-content: flex-end;
  overflow: hidden;
  border-radius: 12px;
`

export const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 20px;
`

export const ProgressColumn = styled.View`
  flex: 1;
`

export const Track = styled.View`
  height: 12px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.progressBar.background};
`

export const Fill = styled(Animated.View)`
  height: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const LabelRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 6px;
`

export const Label = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`

export const Percent = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.primary};
`

export const BoxButton = styled.TouchableOpacity`
  padding: 6px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const SkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 20px 20px 8px;
`

export const SkeletonStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`
