import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'

import { fadedColor } from './fadedColor'
import { ParticipantRow } from './ParticipantRow'
import { TextStroke } from '@/modules/member/challenge/text-stroke'

const Patch = styled.View`
  z-index: 2;
  margin-top: 24px;
  margin-bottom: -18px;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text<{ $font?: string }>`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

const Box = styled.View<{ $frame: string }>`
  width: 75%;
  max-width: 500px;
  align-items: center;
  padding: 28px 12px 16px;
  border-width: 6px;
  border-radius: 20px;
  border-color: ${({ $frame }) => $frame};
`

const Sentence = styled.Text`
  text-align: center;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_darker};
`

const Day = styled.Text`
  font-weight: 500;
`

/** The start of the road: when the challenge begins and who is enrolled but has not started. */
export function StartingLine() {
  const { challenge, fontFamily } = useChallenge()
  const { i18n } = useI18n()
  if (!challenge) return null
  const people = challenge.participantsNotStarted?.data ?? []
  const started = dayjs().isAfter(challenge.challengePeriod.startAt)
  return (
    <>
      <Patch>
        <TextStroke color={challenge.color} stroke={1}>
          <Title $font={fontFamily}>{(i18n['Início'] ?? '').toUpperCase()}</Title>
        </TextStroke>
      </Patch>
      <Box testID="challenge.start" $frame={fadedColor(challenge.color)}>
        {started ? null : (
          <Sentence>
            {`${i18n['O desafio irá iniciar no dia']} `}
            <Day>{dayjs(challenge.challengePeriod.startAt).format('DD/MM/YYYY')}</Day>
          </Sentence>
        )}
        <ParticipantRow people={people.slice(0, 5)} frame={2} testID="challenge.start" />
        <ParticipantRow people={people.slice(5, 9)} frame={4} testID="challenge.start" />
      </Box>
    </>
  )
}
