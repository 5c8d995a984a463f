import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

export const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  height: ${scaled(70)}px;
  padding: 16px 24px;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.tabbar.border};
  background-color: ${({ theme }) => theme.colors.background};
`

export const Middle = styled.View`
  flex: 1;
`

export const Title = styled.Text<{ $medium: boolean }>`
  font-family: ${({ theme, $medium }) => ($medium ? theme.fonts.medium : theme.fonts.regular)};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

export const Subtitle = styled.Text`
  max-width: 90%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.primary};
`

export const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`

export const Turned = styled.View`
  transform: rotate(180deg);
`
