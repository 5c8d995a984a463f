import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeParticipant } from '@/modules/member/gamification/challenge/types'
import { Avatar } from '@/shared/components/avatar'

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

type Props = {
  people: ChallengeParticipant[]
  /** Border width of the member's own avatar. */
  frame: number
  /** `.member` and `.me` are added to it. */
  testID: string
}

/** A row of avatars on the road's start or finish; the member's own is framed, on top, tagged. */
export function ParticipantRow({ people, frame, testID }: Props) {
  const { user } = useAuth()
  const { challenge } = useChallenge()
  const { i18n } = useI18n()
  if (!people.length || !challenge) return null
  return (
    <Row>
      {people.map((person, order) => {
        // The service may send the id as a number or as its text.
        const isMe = user.id !== undefined && String(person.id) === String(user.id)
        return (
          <Member
            key={`${person.id}`}
            testID={`${testID}.member`}
            $order={isMe ? people.length + 1 : order}
          >
            <Avatar
              image={person.image}
              title={person.name}
              style={isMe ? { borderWidth: frame, borderColor: challenge.color } : undefined}
            />
            {isMe ? (
              <Tag testID={`${testID}.me`} $color={challenge.color}>
                <TagText $color={challenge.secondaryColor}>{i18n['Você']}</TagText>
              </Tag>
            ) : null}
          </Member>
        )
      })}
    </Row>
  )
}
