import { Animated } from 'react-native'
import styled from 'styled-components/native'

export const Block = styled(Animated.View)`
  width: 100%;
  align-items: center;
`
export const Toggle = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: center;
  gap: 4px;
  height: 24px;
  padding: 0 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`
export const ToggleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_dark};
`
export const ChevronTurn = styled.View<{ $up: boolean }>`
  transform: ${({ $up }) => ($up ? 'rotate(180deg)' : 'rotate(0deg)')};
`
