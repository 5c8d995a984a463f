import { Animated } from 'react-native'
import styled from 'styled-components/native'

export const Dim = styled(Animated.View)`
  flex: 1;
`

export const Backdrop = styled.Pressable`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`

export const MenusWrapper = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: 60%;
  padding-top: 24px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Logo = styled.View`
  align-items: center;
  margin-bottom: 24px;
`

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 16px;
  margin-left: 24px;
`

export const MenuTitle = styled.Text<{ $focused: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, $focused }) => ($focused ? theme.colors.primary : theme.colors.text)};
`
