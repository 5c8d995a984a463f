/*
 * Shows a sentence on the state of the current challenge, followed by a row of days, hours and
 * minutes for each countdown. `dateStatus` decides both from the challenge and the present time;
 * this component only picks unit names and lays them out.
 */
import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { useI18n, type I18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import { FlexRow } from '@/shared/components/flex'

import { dateStatus, type Countdown } from './dateStatus'

const Block = styled.View`
  align-items: center;
  margin: 16px 20px 0;
`

const Sentence = styled.Text`
  text-align: center;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

const Amount = styled.Text`
  font-size: 28px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`

const Unit = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
  margin: 0 8px 4px 4px;
`

/**
 * Only exactly 1 takes the singular, so zero is plural: 1 day, 0 hours and 5 minutes give `dia`,
 * `horas` and `minutos`. The order of the pairs is the order on screen, and a zero amount is still
 * shown.
 */
const unitsOf = (count: Countdown, i18n: I18n) =>
  [
    [count.days, count.days === 1 ? i18n['dia'] : i18n['dias']],
    [count.hours, count.hours === 1 ? i18n['hora'] : i18n['horas']],
    [count.minutes, count.minutes === 1 ? i18n['minuto'] : i18n['minutos']],
  ] as const

/** Where the challenge stands and how long until its next boundary. */
export function ChallengeDateStatus() {
  const { challenge } = useChallenge()
  const { i18n } = useI18n()
  // Without a challenge there are no dates to compare, so nothing is drawn, not even the empty
  // block with its margin.
  if (!challenge) return null
  // The time is taken anew on each render. No timer is set here, so the amounts move on only when
  // something else causes a render.
  const { sentence, countdowns } = dateStatus(challenge, dayjs(), i18n)
  return (
    <Block testID="challenge.status">
      {sentence ? <Sentence testID="challenge.status.sentence">{sentence}</Sentence> : null}
      {countdowns.map((count, index) => (
        <FlexRow key={index} justifyCenter testID="challenge.status.countdown">
          {unitsOf(count, i18n).map(([value, unit], part) => (
            <FlexRow key={part} style={{ alignItems: 'flex-end' }}>
              <Amount>{value}</Amount>
              <Unit>{unit}</Unit>
            </FlexRow>
          ))}
        </FlexRow>
      ))}
    </Block>
  )
}
