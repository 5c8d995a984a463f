import { useState } from 'react'
import styled from 'styled-components/native'
import useSWR from 'swr'

import { useI18n } from '@/app/contexts/I18nContext'
import { fetchFindNotices } from '@/modules/member/notifications/services/fetchFindNotices'

import { Card, CardTitle } from '../card-frame'
import { NoticeBlock } from './NoticeBlock'

const Empty = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: #343a40;
`

const List = styled.View`
  margin-top: 12px;
  gap: 12px;
`

const SHOWN = 3

/** The home card of the first three notices of the board; one switch folds them all. */
export function Notices() {
  const { i18n } = useI18n()
  const { data } = useSWR('/notices', fetchFindNotices)
  const [isExpanded, setIsExpanded] = useState(false)
  const notices = Array.isArray(data) ? data.slice(0, SHOWN) : []
  return (
    <Card rounded testID="home.notices">
      <CardTitle>{i18n['Mural de avisos']}</CardTitle>
      {notices.length === 0 ? (
        <Empty>{i18n['Nenhum aviso encontrado']}</Empty>
      ) : (
        <List>
          {notices.map((notice, index) => (
            <NoticeBlock
              key={index}
              notice={notice}
              position={index}
              isExpanded={isExpanded}
              onToggle={() => setIsExpanded((expanded) => !expanded)}
            />
          ))}
        </List>
      )}
    </Card>
  )
}
