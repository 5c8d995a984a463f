import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

export const Block = styled.View`
  margin-top: ${scaled(16)}px;
  margin-bottom: ${scaled(76)}px;
  min-height: ${scaled(200)}px;
`

export const Bar = styled.View<{ $spread: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'space-around')};
  margin: 0 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.tabbar.border};
`

export const Item = styled.TouchableOpacity<{ $active?: boolean }>`
  width: 100px;
  align-items: center;
  gap: 4px;
  padding: 8px 0;
  border-radius: 8px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.tabbar.border : 'transparent')};
`

export const Label = styled.Text<{ $active?: boolean; $color?: string }>`
  font-size: 12px;
  font-family: ${({ theme, $active }) => ($active ? theme.fonts.bold : theme.fonts.regular)};
  color: ${({ theme, $active, $color }) =>
    $color ?? ($active ? theme.colors.primary : theme.colors.text_lighter)};
`

export const Spinner = styled.View`
  width: 100px;
  align-items: center;
  padding: 8px 0;
`
