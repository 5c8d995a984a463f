/*
 * Holds the styled pieces shared by the options sheet and the confirm sheet, with colours and
 * fonts taken from the theme. The one computed size depends on the window height.
 */
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

/**
 * Read once when the module loads, so a later change of window size does not alter the title.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height

export const Body = styled.View`
  padding: 16px 24px 32px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Title = styled.Text`
  margin-bottom: 12px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_darker};
`

export const Option = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 0;
`

export const OptionLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_darker};
`

/**
 * The title grows with the screen: a window 800 high gives 800 * 0.024 = 19.2px.
 */
export const ConfirmTitle = styled.Text`
  text-align: center;
  font-size: ${SCREEN_HEIGHT * 0.024}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text_darker};
`

export const ConfirmDescription = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.error};
`

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 24px;
`
