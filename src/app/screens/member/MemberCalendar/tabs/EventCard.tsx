import dayjs from 'dayjs'
import styled, { useTheme } from 'styled-components/native'

import { blockTop, drawnHeight, titleLines } from '@/modules/member/calendar/dates'

const Block = styled.TouchableOpacity<{ $color: string; $first: boolean }>`
  flex: 1;
  padding: 6px 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ $color }) => $color};
  border-left-width: ${({ $first }) => ($first ? 0 : 1)}px;
  border-left-color: ${({ theme }) => theme.colors.background};
`

const Time = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ $color }) => $color};
`

const Title = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ $color }) => $color};
`

export type EventCardProps = {
  title?: string | null
  start: string
  end: string
  height: number
  onPress: () => void
  bgColor?: string
  isTheFirstEventInTheRow: boolean
}

/** One block of the day's hour grid, as high as its event is long. */
export function EventCard({
  title,
  start,
  end,
  height,
  onPress,
  bgColor,
  isTheFirstEventInTheRow,
}: EventCardProps) {
  const theme = useTheme()
  const textColor = bgColor ? '#FFFFFF' : theme.colors.text
  return (
    <Block
      testID="calendar.day.block"
      $color={bgColor ?? theme.colors.progressBar.background}
      $first={isTheFirstEventInTheRow}
      style={{ marginTop: blockTop(start), height: drawnHeight(height) }}
      onPress={onPress}
    >
      <Time $color={textColor} numberOfLines={1}>
        {`${dayjs(start).format('HH:mm')} - ${dayjs(end).format('HH:mm')}`}
      </Time>
      <Title $color={textColor} numberOfLines={titleLines(start, end)}>
        {title}
      </Title>
    </Block>
  )
}
