import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

// On a tablet two cards share a row.
export const Card = styled.TouchableOpacity<{ $maxWidth: number | null }>`
  ${({ $maxWidth }) => ($maxWidth === null ? '' : `flex: 1; max-width: ${$maxWidth}px;`)}
`

export const Frame = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  border-radius: ${scaled(4)}px;
  overflow: hidden;
`

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

export const Muted = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text_light};
`
