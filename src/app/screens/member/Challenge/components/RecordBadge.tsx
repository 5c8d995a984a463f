import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { GoldCrown } from '@/modules/member/challenge/crowns'
import { Avatar } from '@/shared/components/avatar'

const Badge = styled.View`
  position: absolute;
  left: -20px;
  bottom: -32px;
  z-index: 10;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 4px 8px;
  border-width: 1px;
  border-radius: 8px;
  border-color: #4a5568;
  background-color: ${({ theme }) => theme.colors.background};
`

// The crown sits on the avatar's top right corner, 12 points out on both sides.
const Crowned = styled.View`
  position: relative;
`

const Crown = styled.View`
  position: absolute;
  top: -12px;
  right: -12px;
`

const Label = styled.Text`
  font-size: 10px;
  color: #718096;
`

/** The member with the best delivery time on this mission. */
export function RecordBadge({ member }: { member: { name: string; image: string } }) {
  const { i18n } = useI18n()
  return (
    <Badge testID="challenge.mission.record">
      <Crowned>
        <Avatar image={member.image} title={member.name} />
        <Crown>
          <GoldCrown size={28} />
        </Crown>
      </Crowned>
      <Label>{i18n['Recorde de tempo']}</Label>
    </Badge>
  )
}
