/*
 * Draws a fixed-size flag as SVG, with the cloth colour and placement left to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'

const POLE = '#343A40'

type Props = { fill?: string; style?: StyleProp<ViewStyle> }

/** A flag on its pole, its cloth pointing right. */
export function Flag({ fill = POLE, style }: Props) {
  // The cloth's right edge cuts in from x 46 to 36 halfway down, forming a notch.
  return (
    <Svg width={49} height={60} viewBox="0 0 49 60" style={style}>
      <Rect x={2} y={2} width={4} height={58} rx={2} fill={POLE} />
      <Path d="M6 4 H46 L36 16 L46 28 H6 Z" fill={fill} />
    </Svg>
  )
}
