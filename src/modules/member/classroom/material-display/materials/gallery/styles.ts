import styled from 'styled-components/native'

import { scaled } from '@/shared/utils/scaled'

export const BLOCK_HEIGHT = scaled(250)
export const PICTURE_SIDE = scaled(250)
const ARROW_WIDTH = scaled(45)

export const Block = styled.View`
  width: 100%;
  height: ${BLOCK_HEIGHT}px;
  margin-bottom: 24px;
`
export const Page = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${BLOCK_HEIGHT}px;
`
export const Arrow = styled.TouchableOpacity<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ $side }) => $side}: 0;
  width: ${ARROW_WIDTH}px;
  align-items: center;
  justify-content: center;
`
export const Turned = styled.View`
  transform: rotate(180deg);
`
