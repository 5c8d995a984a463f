/*
 * Turns one release timestamp into a date text and a 24-hour time text in a single row.
 */
import dayjs from 'dayjs'
import styled from 'styled-components/native'

import { Io } from '@/shared/components/icons'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  margin-top: 4px;
`

const When = styled.Text`
  font-size: 12px;
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

/** The day and the hour a mission opens, each beside its icon. */
export function ReleaseWhen({ releaseDate, isDark }: { releaseDate: string; isDark: boolean }) {
  const iconColor = isDark ? '#718096' : '#4a5568'
  // Formatting uses the device's local zone: 2026-01-01T00:00:00Z reads 31/12/2025 and 21:00 on a
  // device at UTC-3.
  const at = dayjs(releaseDate)
  return (
    <Row testID="challenge.mission.release-when">
      <Io.CalendarOutline size={16} color={iconColor} />
      <When>{at.format('DD/MM/YYYY')}</When>
      <Io.TimeOutline size={16} color={iconColor} />
      <When>{at.format('HH:mm')}</When>
    </Row>
  )
}
