import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { fadedChallengeColor } from '@/modules/member/challenge/colors'
import { TextStroke } from '@/modules/member/challenge/text-stroke'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeParticipant } from '@/modules/member/gamification/challenge/types'
import { Avatar } from '@/shared/components/avatar'

import { Flag } from './Flag'

const FinishContainer = styled.View<{ $frame: string }>`
  min-width: 75%;
  max-width: 500px;
  min-height: 96px;
  align-items: center;
  justify-content: center;
  padding: 24px 12px 36px;
  border-width: 6px;
  border-radius: 20px;
  border-color: ${({ $frame }) => $frame};
`

const ParticipantsWrapper = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 8px;
`

const Member = styled.View<{ $order: number }>`
  margin: 0 2px;
  z-index: ${({ $order }) => $order};
`

const IndicatorWrapper = styled.View<{ $color: string }>`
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

const IndicatorText = styled.Text<{ $color: string }>`
  font-size: 10px;
  font-weight: bold;
  color: ${({ $color, theme }) => $color || theme.colors.text};
`

const FinishWrapper = styled.View`
  margin-top: -28px;
  margin-bottom: 24px;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Word = styled.Text<{ $font?: string }>`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.background};
  ${({ $font }) => ($font ? `font-family: ${$font};` : '')}
`

const flagLeft = { position: 'absolute', top: -32, left: -32, transform: [{ scaleX: -1 }] } as const
const flagRight = { position: 'absolute', top: -32, right: -32 } as const

/** The end of the road: two flags, who has finished, and the closing word. */
export function FinishLine() {
  const { challenge, fontFamily } = useChallenge()
  const { i18n } = useI18n()
  if (!challenge) return null
  const finished = challenge.participantsFinished?.data ?? []
  return (
    <>
      <FinishContainer testID="challenge.finish" $frame={fadedChallengeColor(challenge.color)}>
        <Flag fill={challenge.color} style={flagLeft} />
        <Flag fill={challenge.color} style={flagRight} />
        <FinishedRow people={finished.slice(0, 5)} />
        <FinishedRow people={finished.slice(5, 9)} />
      </FinishContainer>
      <FinishWrapper>
        <TextStroke color={challenge.color} stroke={1}>
          <Word $font={fontFamily}>{(i18n['Fim'] ?? '').toUpperCase()}</Word>
        </TextStroke>
      </FinishWrapper>
    </>
  )
}

function FinishedRow({ people }: { people: ChallengeParticipant[] }) {
  const { user } = useAuth()
  const { challenge } = useChallenge()
  const { i18n } = useI18n()
  if (!people.length || !challenge) return null
  return (
    <ParticipantsWrapper>
      {people.map((person, order) => {
        // The service may send the id as a number or as its text.
        const isMe = user.id !== undefined && String(person.id) === String(user.id)
        return (
          <Member
            key={`${person.id}`}
            testID="challenge.finish.member"
            $order={isMe ? people.length + 1 : order}
          >
            <Avatar
              image={person.image}
              title={person.name}
              style={isMe ? { borderWidth: 2, borderColor: challenge.color } : undefined}
            />
            {isMe ? (
              <IndicatorWrapper testID="challenge.finish.me" $color={challenge.color}>
                <IndicatorText $color={challenge.secondaryColor}>{i18n['Você']}</IndicatorText>
              </IndicatorWrapper>
            ) : null}
          </Member>
        )
      })}
    </ParticipantsWrapper>
  )
}
