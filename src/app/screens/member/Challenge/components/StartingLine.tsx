import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeParticipant } from '@/modules/member/gamification/challenge/types'
import { Avatar } from '@/shared/components/avatar'

import { fadedColor } from './fadedColor'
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

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 8px;
`

const Member = styled.View<{ $order: number }>`
  margin: 0 2px;
  z-index: ${({ $order }) => $order};
`

const Tag = styled.View<{ $color: string }>`
  position: absolute;
  top: -8px;
  right: -16px;
  height: 16px;
  width: 110%;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`

const TagText = styled.Text<{ $color: string }>`
  font-size: 10px;
  font-weight: bold;
  color: ${({ $color, theme }) => $color || theme.colors.text};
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
        <MemberRow people={people.slice(0, 5)} frame={2} />
        <MemberRow people={people.slice(5, 9)} frame={4} />
      </Box>
    </>
  )
}

function MemberRow({ people, frame }: { people: ChallengeParticipant[]; frame: number }) {
  const { user } = useAuth()
  const { challenge } = useChallenge()
  const { i18n } = useI18n()
  if (!people.length || !challenge) return null
  return (
    <Row>
      {people.map((person, order) => {
        const isMe = user.id !== undefined && String(person.id) === String(user.id)
        return (
          <Member key={`${person.id}`} $order={isMe ? people.length + 1 : order}>
            <Avatar
              image={person.image}
              title={person.name}
              style={isMe ? { borderWidth: frame, borderColor: challenge.color } : undefined}
            />
            {isMe ? (
              <Tag testID="challenge.start.me" $color={challenge.color}>
                <TagText $color={challenge.secondaryColor}>{i18n['Você']}</TagText>
              </Tag>
            ) : null}
          </Member>
        )
      })}
    </Row>
  )
}
