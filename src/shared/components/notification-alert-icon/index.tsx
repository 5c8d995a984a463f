/*
 * Draws a scalable icon in two tones: the caller's colour tints the discs, the phone and the
 * bubble, while the bell keeps its own yellow. Later shapes cover earlier ones, so the bell sits
 * over the phone.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg'

export type NotificationAlertIconProps = { color?: string; size?: number }

const BELL_YELLOW = '#FFC940'

/** A phone with a bell and a message bubble, standing on two translucent discs. */
export function NotificationAlertIcon({
  color = '#FFECB9',
  size = 72,
}: NotificationAlertIconProps) {
  // Only width and height follow size; the coordinates stay on the 72-unit grid. At size 90 a unit
  // draws as 1.25, making the phone's outline 2.5 wide.
  return (
    <Svg
      testID="notification-alert-icon"
      width={size}
      height={size}
      viewBox="0 0 72 72"
      fill="none"
    >
      <Circle cx={36} cy={36} r={36} fill={color} fillOpacity={0.2} />
      <Circle cx={36} cy={36} r={27} fill={color} fillOpacity={0.5} />
      <Rect x={24} y={16} width={24} height={42} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M32 20h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={36} cy={53} r={1.5} fill={color} />
      <G>
        <Path
          d="M36 28c-4.4 0-7 3.2-7 7.5v4.5l-2 3h18l-2-3v-4.5c0-4.3-2.6-7.5-7-7.5z"
          fill={BELL_YELLOW}
        />
        <Path d="M33.5 44.5a2.5 2.5 0 0 0 5 0z" fill={BELL_YELLOW} />
        <Path d="M22 27l-2-2M21 33h-3M50 27l2-2M51 33h3" stroke={BELL_YELLOW} strokeWidth={1.5} />
      </G>
      <Path
        d="M46 10h14a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-8l-4 4v-4h-2a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3z"
        fill={color}
      />
    </Svg>
  )
}
