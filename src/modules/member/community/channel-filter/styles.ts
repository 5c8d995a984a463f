import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

import { statusBarRoom } from './panelOffset'

// Read once: the panel keeps its first size when the screen turns.
const SCREEN_WIDTH = Dimensions.get('window').width

export const Panel = styled.ScrollView`
  position: absolute;
  right: 20px;
  top: ${scaled(53) + statusBarRoom}px;
  max-width: ${SCREEN_WIDTH * 0.7}px;
  max-height: ${SCREEN_WIDTH}px;
  border-radius: 4px;
  z-index: 99999;
  elevation: 8;
  background-color: ${({ theme }) => theme.colors.input};
`

export const PanelContent = styled.View`
  padding: 8px 0 24px;
`

export const Row = styled.TouchableOpacity<{ $indent?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 10px 16px 10px ${({ $indent }) => ($indent ? 32 : 16)}px;
`

export const Name = styled.Text<{ $active?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, $active }) => ($active ? theme.colors.primary : theme.colors.text_dark)};
`

export const Chevron = styled.View<{ $open: boolean }>`
  transform: ${({ $open }) => ($open ? 'rotate(180deg)' : 'rotate(0deg)')};
`

export const Lock = styled.View``
