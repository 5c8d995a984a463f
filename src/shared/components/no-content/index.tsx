/*
 * Draws a fixed vector picture with react-native-svg, taking no props and holding no state. Shapes
 * paint in source order, so the disc comes first and the cards, their bars and the small accents
 * land on top of it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

/** The empty-list drawing: two message cards over a grey disc. */
export function NoContent() {
  // Width and height equal the viewBox, so one drawing unit is one layout unit. The disc spans y
  // from 81.5 - 82 = -0.5 to 163.5, half a unit past the box at both ends.
  return (
    <Svg width={200} height={163} viewBox="0 0 200 163" fill="none" testID="no-content">
      <Defs>
        <LinearGradient id="noContentDisc" x1="100" y1="0" x2="100" y2="163">
          <Stop offset="0" stopColor="#F2F2F2" />
          <Stop offset="1" stopColor="#EFEFEF" />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={81.5} r={82} fill="url(#noContentDisc)" />
      <Path
        d="M22 14c4-6 10-6 12 0M16 24c3-5 8-5 10 0M30 6c2-3 5-3 6 0"
        stroke="#011625"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={52} y={30} width={141} height={50} rx={24} fill="#011625" />
      <Rect x={74} y={44} width={38} height={7} rx={3.5} fill="#CCC6D9" />
      <Rect x={74} y={58} width={84} height={7} rx={3.5} fill="#FFFFFF" />
      <Circle cx={174} cy={55} r={6} fill="#E1DCEB" />
      <Rect x={8} y={86} width={141} height={50} rx={24} fill="#E1DCEB" />
      <Circle cx={30} cy={111} r={6} fill="#0056E0" />
      <Rect x={46} y={100} width={38} height={7} rx={3.5} fill="#0056E0" />
      <Rect x={46} y={114} width={84} height={7} rx={3.5} fill="#FFFFFF" />
      <Path d="M172 128c1 6 3 8 9 9-6 1-8 3-9 9-1-6-3-8-9-9 6-1 8-3 9-9z" fill="#FF922B" />
      <Circle cx={4} cy={72} r={4} fill="#FF922B" />
    </Svg>
  )
}
