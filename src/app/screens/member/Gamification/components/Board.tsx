/*
 * Runs three separate loads, for level, trajectory and points, and joins them into one card with a
 * title, a progress bar, a label and a medal. The trajectory and points give the standing, which
 * sets the bar's fill and the label; the level supplies the title and medal. One failed load
 * replaces the whole card with a retry message.
 */
import { useState } from 'react'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import {
  readLevel,
  readPoints,
  readTrajectory,
} from '@/modules/member/gamification/records/answers'
import { boardStanding } from '@/modules/member/gamification/records/progress'
import { fetchMemberLevel } from '@/modules/member/gamification/services/fetchMemberLevel'
import { fetchMemberLevelTrajectory } from '@/modules/member/gamification/services/fetchMemberLevelTrajectory'
import { fetchMemberPoints } from '@/modules/member/gamification/services/fetchMemberPoints'
import trophy from '@/shared/assets/icons/gamification/trophy-2.png'
import { Button } from '@/shared/components/button'
import { LoadError } from '@/shared/components/load-error'

import * as S from './Board.styles'
import { RewardsModal } from './RewardsModal'
import { useLoadOnce, valueOf, type Loaded } from '@/modules/member/gamification/useLoadOnce'

/**
 * Merges the three loads into plain values plus one failure flag and one retry, so the board
 * doesn't handle load states itself.
 */
function useStanding(tenantUuid: string) {
  // Fetching and reading share one async function, so an error thrown by either rejects the same
  // promise.
  const [level, retryLevel] = useLoadOnce(async () => readLevel(await fetchMemberLevel(tenantUuid)))
  const [trajectory, retryTrajectory] = useLoadOnce(async () =>
    readTrajectory(await fetchMemberLevelTrajectory(tenantUuid)),
  )
  const [points, retryPoints] = useLoadOnce(async () =>
    readPoints(await fetchMemberPoints(tenantUuid)),
  )
  // Each load is paired with its own retry, which lets the failed ones be picked out together with
  // the function that repeats them.
  const loads: [Loaded<unknown>, () => void][] = [
    [level, retryLevel],
    [trajectory, retryTrajectory],
    [points, retryPoints],
  ]
  const failed = loads.filter(([loaded]) => loaded.state === 'failed')
  return {
    level: valueOf(level),
    trajectory: valueOf(trajectory),
    points: valueOf(points),
    hasFailed: failed.length > 0,
    // Repeats just the loads that failed; if points failed while level and trajectory arrived, one
    // request goes out and the other two values stay.
    retry: () => failed.forEach(([, again]) => again()),
  }
}

/** The member's level, the way to the next one and the door to the rewards. */
export function Board() {
  const theme = useTheme()
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const [visible, setVisible] = useState(false)
  const { level, trajectory, points, hasFailed, retry } = useStanding(tenant?.uuid ?? '')

  // The label waits for both the trajectory and the points, so it never reads a wrong sum.
  const standing =
    trajectory && points !== undefined ? boardStanding(trajectory, points) : undefined
  // With 120 points and a target of 300 the label reads "120/300", and at the top level the target
  // gives way to a fixed text. Zero points still count as loaded, because the check above compares
  // with undefined.
  const label = !standing
    ? ''
    : standing.isTopLevel
      ? i18n['Nível máximo']
      : `${points}/${standing.targetPoints ?? ''}`

  // Until the standing is known the bar is filled to 1 percent. The rewards modal sits outside the
  // failure branch, so it stays mounted when the board's own loads fail.
  return (
    <S.Frame testID="gamification.board">
      {hasFailed ? (
        <LoadError testID="gamification.board.failure" onRetry={retry} />
      ) : (
        <>
          <S.Card>
            <S.Trophy source={trophy} />
            <S.Title testID="gamification.board.level">{level?.title}</S.Title>
            <S.Track>
              <S.TrackTint />
              <S.Fill testID="gamification.board.fill" $percent={standing?.fill ?? 1} />
            </S.Track>
            <S.Label testID="gamification.board.label">{label}</S.Label>
            <Button
              testID="gamification.board.rewards"
              fullWidth
              bgColor="#F49F0A"
              textColor={theme.colors.background}
              title={i18n['Ver recompensas'] ?? ''}
              onPress={() => setVisible(true)}
            />
          </S.Card>
          {level?.imageUrl ? (
            <S.Medal testID="gamification.board.medal" source={{ uri: level.imageUrl }} />
          ) : null}
        </>
      )}
      <RewardsModal visible={visible} onClose={() => setVisible(false)} />
    </S.Frame>
  )
}
