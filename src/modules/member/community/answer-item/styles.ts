import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

export const GREY = '#868e96'
export const TEXT_WIDTH = Dimensions.get('window').width - 80

export const Item = styled.View<{ $mb: number }>`
  margin-bottom: ${({ $mb }) => $mb}px;
`

export const Row = styled.View`
  flex-direction: row;
  gap: 8px;
`

export const Column = styled.View`
  flex: 1;
`

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_dark};
`

export const Age = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  color: ${GREY};
`

export const Options = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  margin-top: 4px;
`

export const Press = styled.Pressable``

export const Replies = styled.View`
  margin-top: 12px;
  margin-left: 24px;
  gap: 12px;
`
