/*
 * Pairs a member's avatar with a translated caption in a small bordered pill; the caller supplies
 * the member.
 */
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Avatar } from '@/shared/components/avatar'

/**
 * Absolute placement keeps the pill out of the parent's layout flow; the negative offsets hang it
 * 20 points past the left edge and 32 below the bottom.
 */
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

const Label = styled.Text`
  font-size: 10px;
  color: #718096;
`

/** The member with the best delivery time on this mission. */
export function RecordBadge({ member }: { member: { name: string; image: string } }) {
  const { i18n } = useI18n()
  return (
    <Badge testID="challenge.mission.record">
      <Avatar image={member.image} title={member.name} />
      <Label>{i18n['Recorde de tempo']}</Label>
    </Badge>
  )
}
