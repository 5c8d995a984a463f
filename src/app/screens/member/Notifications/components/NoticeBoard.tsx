/*
 * Draws the band of notices that heads the inbox list: a title above placeholders, an empty text
 * or a sideways list of cards, as the two props decide.
 */
import { FlatList } from 'react-native'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { NoticeRecord } from '@/modules/member/notifications/records'

import * as S from '../styles'
import { BoardCard } from './BoardCard'
import { BoardCardSkeleton } from './skeletons'

const Spacer = styled.View`
  width: 16px;
`

export type NoticeBoardProps = { notices: NoticeRecord[]; isLoading: boolean }

/** The members area's notice board, every notice side by side. */
export function NoticeBoard({ notices, isLoading }: NoticeBoardProps) {
  const { i18n } = useI18n()
  let content
  // Loading is tested first, so a list that is empty because its answer is pending shows
  // placeholders and not the empty text.
  if (isLoading) content = <BoardCardSkeleton />
  else if (notices.length === 0) content = <S.Muted>{i18n['Nenhum aviso disponível']}</S.Muted>
  else {
    // Cards are keyed by position, so they should hold no state that has to follow a notice.
    content = (
      <FlatList
        testID="notifications.board"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={notices}
        keyExtractor={(_notice, index) => String(index)}
        renderItem={({ item }) => <BoardCard notice={item} />}
        ItemSeparatorComponent={Spacer}
      />
    )
  }
  return (
    <S.Board testID="notifications.board-band">
      <S.BoardTitle>{i18n['Mural de avisos']}</S.BoardTitle>
      {content}
    </S.Board>
  )
}
