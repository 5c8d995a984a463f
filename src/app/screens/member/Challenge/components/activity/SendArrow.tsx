import Svg, { Path } from 'react-native-svg'

/** The arrow head inside the node where the member stands, pointing down the road. */
export function SendArrow({ fill }: { fill: string }) {
  return (
    <Svg testID="challenge.activity.arrow" width={16} height={17} viewBox="0 0 16 23">
      <Path d="M0 0 L8 7 L16 0 L8 23 Z" fill={fill} />
    </Svg>
  )
}
