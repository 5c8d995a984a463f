import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

// Read once, as the carousel sizes its slides.
export const CARD_WIDTH = Dimensions.get('window').width - 40

export const Frame = styled.View`
  width: ${CARD_WIDTH}px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const Body = styled.View`
  padding: 20px;
  gap: 8px;
`

export const Level = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Title = styled.Text<{ $font?: string }>`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.tabbar.border};
  ${({ $font, theme }) => `font-family: ${$font ?? theme.fonts.bold};`}
`

export const Subtitle = styled.Text`
  font-size: 10px;
  color: #868e96;
  font-family: ${({ theme }) => theme.fonts.regular};
`

export const Status = styled.Text`
  font-size: 10px;
  color: #868e96;
  font-family: ${({ theme }) => theme.fonts.regular};
`

export const Track = styled.View`
  height: 16px;
  border-radius: 8px;
  flex-direction: row;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Fill = styled.View<{ $color: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
`

export const Segment = styled.View`
  height: 100%;
  align-items: center;
  justify-content: center;
  border-right-width: 2px;
  border-right-color: #ffffff40;
`

export const BarLabel = styled.Text<{ $color: string }>`
  font-size: 10px;
  color: ${({ $color }) => $color};
`

export const ButtonLabel = styled.Text`
  font-size: 12px;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.medium};
`

export const Action = styled.TouchableOpacity<{ $color: string }>`
  width: 100%;
  padding: 10px 0;
  border-radius: 8px;
  align-items: center;
  background-color: ${({ $color }) => $color};
`
