import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useChallenge } from '@/modules/member/gamification/challenge/ChallengeContext'
import type { ChallengeParticipant } from '@/modules/member/gamification/challenge/types'
import { Avatar } from '@/shared/components/avatar'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`

const Slot = styled.View<{ $place: number; $ring?: string }>`
  width: 32px;
  height: 32px;
  margin-left: ${({ $place }) => ($place === 0 ? 0 : -16)}px;
  z-index: ${({ $place }) => $place + 1};
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  ${({ $ring }) => ($ring ? `border-width: 2px; border-color: ${$ring};` : 'padding-top: 2px;')}
`

const Tag = styled.View<{ $color: string }>`
  position: absolute;
  top: -8px;
  right: -24px;
  height: 18px;
  width: 130%;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  z-index: 10;
  background-color: ${({ $color }) => $color};
`

const TagText = styled.Text<{ $color: string }>`
  font-size: 12px;
  font-weight: bold;
  color: ${({ $color }) => $color};
`

const More = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  margin-left: -16px;
  z-index: 5;
  align-items: center;
  justify-content: center;
  background-color: #4a5568;
`

const MoreText = styled.Text`
  color: #ffffff;
  font-weight: 500;
`

type Props = {
  count: number
  limit: number
  participants: ChallengeParticipant[]
  isMemberCurrentInThisActivity?: boolean
}

/** The members now on a task: up to three overlapping avatars, the member last, and the rest as "+N". */
export function Participants({
  count,
  limit,
  participants,
  isMemberCurrentInThisActivity = true,
}: Props) {
  const { user } = useAuth()
  const { challenge } = useChallenge()
  const { i18n } = useI18n()
  const color = challenge?.color ?? '#004CC7'
  const mine = participants.find((p) => !!user.email && p.email === user.email)
  const others = participants.filter((p) => p !== mine)
  const shown = (mine && isMemberCurrentInThisActivity ? [...others, mine] : others).slice(0, 3)
  return (
    <Row testID="participants">
      {shown.map((person, place) => {
        const isMe = person === mine
        return (
          <Slot key={`${person.email}-${place}`} $place={place} $ring={isMe ? color : undefined}>
            <Avatar
              image={person.image}
              title={person.name}
              style={isMe ? { borderWidth: 1, borderColor: color } : undefined}
            />
            {isMe ? (
              <Tag $color={color}>
                <TagText $color={challenge?.secondaryColor || '#868e96'}>{i18n['Você']}</TagText>
              </Tag>
            ) : null}
          </Slot>
        )
      })}
      {count > limit ? (
        <More testID="participants.more">
          <MoreText>{`+${count - limit}`}</MoreText>
        </More>
      ) : null}
    </Row>
  )
}
