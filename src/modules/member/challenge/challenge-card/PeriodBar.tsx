/*
 * Draws a challenge's timeline as one track: a coloured fill for the time gone and two labelled
 * segments for subscriptions and the challenge itself. All widths come from the percentages in
 * `phase`.
 */
import { useI18n } from '@/app/contexts/I18nContext'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

import { barWidth, type ChallengePhase } from './phase'
import * as S from './styles'

type Props = { challenge: ChallengeRecord; phase: ChallengePhase }

/** The whole span of a challenge: its subscriptions, its running part, and how much has gone. */
export function PeriodBar({ challenge, phase }: Props) {
  const { i18n } = useI18n()
  // An empty string also falls back to white, which `??` would not do.
  const label = challenge.secondaryColor || '#ffffff'
  // The segments always share out 100 percent: a subscription share of 25 leaves 75 for the
  // challenge. The fill is measured against the whole track, not against one segment.
  return (
    <S.Track testID="challenge-card.bar">
      <S.Fill
        testID="challenge-card.bar.fill"
        $color={challenge.color}
        style={{ width: barWidth(phase.elapsedShare) }}
      />
      <S.Segment style={{ width: barWidth(phase.subscriptionShare) }}>
        <S.BarLabel $color={label} numberOfLines={1}>
          {i18n['Inscrições']}
        </S.BarLabel>
      </S.Segment>
      <S.Segment style={{ width: barWidth(100 - phase.subscriptionShare) }}>
        <S.BarLabel $color={label} numberOfLines={1}>
          {i18n['Desafio']}
        </S.BarLabel>
      </S.Segment>
    </S.Track>
  )
}
