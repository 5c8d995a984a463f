import Svg, { Path as Line } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

const WIDTH = 246
const BAND = 7
const OUTLINE = '#868e96'

type Slice = {
  height: number
  top: number
  bottom: number
  /** Where the band swings out past its top before it turns, as x and depth. */
  bulge?: { x: number; y: number }
}

// Height and where the band crosses the top and bottom edges; consecutive slices of the cycle join.
const slices: Record<number, Slice> = {
  1: { height: 161, top: 115, bottom: 7 },
  2: { height: 178, top: 7, bottom: 192 },
  3: { height: 145, top: 192, bottom: 5 },
  4: { height: 208, top: 5, bottom: 240 },
  5: { height: 110, top: 240, bottom: 63 },
  6: { height: 179, top: 63, bottom: 231, bulge: { x: 53, y: 35 } },
  7: { height: 203, top: 231, bottom: 113, bulge: { x: 237, y: 25 } },
}

// Every joint runs straight down, so the slices meet without a kink.
function courseOf({ height, top, bottom, bulge }: Slice): string {
  if (!bulge)
    return `M ${top} 0 C ${top} ${height / 2}, ${bottom} ${height / 2}, ${bottom} ${height}`
  const { x, y } = bulge
  const turn = y + (height - y) / 2
  return (
    `M ${top} 0 C ${top} ${y / 2}, ${x} ${y / 2}, ${x} ${y} ` +
    `C ${x} ${turn}, ${bottom} ${turn}, ${bottom} ${height}`
  )
}

type Props = { pathNumber: number; filled: boolean }

/** One stretch of the winding road; an approved stretch is painted in the challenge colour. */
export function Path({ pathNumber, filled }: Props) {
  const { challenge } = useChallenge()
  const theme = useTheme()
  const slice = slices[pathNumber] ?? slices[1]
  const { height } = slice
  const course = courseOf(slice)
  return (
    <Svg
      testID={`challenge.path.${filled ? 'filled' : 'empty'}`}
      width={WIDTH}
      height={height}
      viewBox={`0 0 ${WIDTH} ${height}`}
      style={{ zIndex: 0 }}
    >
      {filled ? (
        <Line d={course} stroke={challenge?.color} strokeWidth={BAND} fill="none" />
      ) : (
        <>
          <Line d={course} stroke={OUTLINE} strokeWidth={BAND} fill="none" />
          <Line d={course} stroke={theme.colors.background} strokeWidth={BAND - 2} fill="none" />
        </>
      )}
    </Svg>
  )
}
