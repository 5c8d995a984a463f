import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useI18n } from '@/app/contexts/I18nContext'
import type { NoticeRecord } from '@/modules/member/notifications/records'
import { getTimePosted } from '@/shared/utils/getTimePosted'

// Read once: the cards keep their width when the phone turns.
const CARD_WIDTH = Dimensions.get('window').width / 2

const Card = styled.View`
  width: ${CARD_WIDTH}px;
  padding: 12px;
  gap: 6px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Published = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ $color }) => $color};
`

// Notice dates come three hours off, as those of posts do.
const NOTICE_HOUR_OFFSET = 3

export type BoardCardProps = { notice: NoticeRecord }

/** One notice of the board, its text whole. */
export function BoardCard({ notice }: BoardCardProps) {
  const { i18n } = useI18n()
  const { colorMode } = useColorTheme()
  const age = notice.createdAt
    ? getTimePosted(notice.createdAt, i18n, NOTICE_HOUR_OFFSET).replace('H', 'h')
    : ''
  return (
    <Card testID="board-card">
      <Title>{notice.title}</Title>
      <Description>{notice.description}</Description>
      <Published $color={colorMode === 'light' ? '#CED4DA' : '#495057'}>
        {`publicado ${age}`}
      </Published>
    </Card>
  )
}
