import type { ImageSourcePropType } from 'react-native'
import styled from 'styled-components/native'

import bronzecrown from '@/shared/assets/icons/gamification/bronzecrown.png'
import coppercrown from '@/shared/assets/icons/gamification/coppercrown.png'
import goldcrown from '@/shared/assets/icons/gamification/goldcrown.png'
import { Image } from '@/shared/components/image'

const Turned = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  transform: rotate(45deg);
`

export type CrownProps = {
  size?: number
  /** Taken for symmetry with the other drawings; the pictures keep their own colours. */
  color?: string
}

function crown(picture: ImageSourcePropType, testID: string) {
  return function Crown({ size = 16 }: CrownProps) {
    return (
      <Turned testID={testID} $size={size}>
        <Image source={picture} width={size} height={size} />
      </Turned>
    )
  }
}

export const GoldCrown = crown(goldcrown, 'crown.gold')
export const BronzeCrown = crown(bronzecrown, 'crown.bronze')
export const CopperCrown = crown(coppercrown, 'crown.copper')
