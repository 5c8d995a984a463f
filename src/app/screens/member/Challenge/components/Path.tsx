import Svg, { Path as Line } from 'react-native-svg'
import { useTheme } from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

const WIDTH = 246
const BAND = 7
const OUTLINE = '#868e96'

// Height and where the band crosses the top and bottom edges; consecutive slices of the cycle join.
const slices: Record<number, { height: number; top: number; bottom: number }> = {
  1: { height: 161, top: 115, bottom: 7 },
  2: { height: 178, top: 7, bottom: 192 },
  3: { height: 145, top: 192, bottom: 5 },
  4: { height: 208, top: 5, bottom: 240 },
  5: { height: 110, top: 240, bottom: 63 },
  6: { height: 179, top: 63, bottom: 231 },
  7: { height: 203, top: 231, bottom: 113 },
}

type Props = { pathNumber: number; filled: boolean }

/** One stretch of the winding road; an approved stretch is painted in the challenge colour. */
export function Path({ pathNumber, filled }: Props) {
  const { challenge } = useChallenge()
  const theme = useTheme()
  const slice = slices[pathNumber] ?? slices[1]
  const { height, top, bottom } = slice
  const course = `M ${top} 0 C ${top} ${height / 2}, ${bottom} ${height / 2}, ${bottom} ${height}`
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
