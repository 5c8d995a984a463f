import styled, { useTheme } from 'styled-components/native'

import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import { Bs, Io } from '@/shared/components/icons'

const Disc = styled.View<{ $color: string }>`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`

const Digit = styled.Text<{ $color: string; $bold: boolean }>`
  font-size: 24px;
  color: ${({ $color }) => $color};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.bold : theme.fonts.regular)};
`

const Dots = styled.View`
  width: 32px;
  height: 32px;
`

const Dot = styled.View<{ $size: number; $x: number; $y: number; $color: string }>`
  position: absolute;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  left: ${({ $x, $size }) => $x - $size / 2}px;
  top: ${({ $y, $size }) => $y - $size / 2}px;
  background-color: ${({ $color }) => $color};
`

const RING = Array.from({ length: 8 }, (_, i) => ({
  size: 6 - i * 0.5,
  x: 16 + 12 * Math.cos((i * Math.PI) / 4),
  y: 16 + 12 * Math.sin((i * Math.PI) / 4),
}))

type Props = {
  number: number
  unlocked: boolean
  delivered: boolean
  status: string | undefined
  light: string
}

/** The round state sign of a mission: its number, a lock, a check or the waiting ring. */
export function MissionDisc({ number, unlocked, delivered, status, light }: Props) {
  const { challenge } = useChallenge()
  const theme = useTheme()
  const content = () => {
    if (!unlocked) return <Io.LockClosed size={32} color={theme.colors.background} />
    if (!delivered)
      return (
        <Digit $color={light} $bold>
          {number}
        </Digit>
      )
    if (status === 'APPROVED') return <Bs.CheckLg size={32} color={light} />
    if (status === 'ANALYSIS') {
      return (
        <Dots testID="challenge.mission.waiting">
          {RING.map((dot, i) => (
            <Dot key={i} $size={dot.size} $x={dot.x} $y={dot.y} $color={light} />
          ))}
        </Dots>
      )
    }
    return (
      <Digit $color={light} $bold={false}>
        {number}
      </Digit>
    )
  }
  return (
    <Disc
      testID="challenge.mission.disc"
      $color={unlocked ? (challenge?.color ?? '#718096') : '#718096'}
    >
      {content()}
    </Disc>
  )
}
