import { ScrollView } from 'react-native'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Header } from '@/shared/components/header'
import { Modal } from '@/shared/components/modal'

import { AchievementCard, type AchievementBadge } from './AchievementCard'

const Page = styled.View`
  flex: 1;
  padding: 20px 0;
  background-color: ${({ theme }) => theme.colors.background};
`

const Row = styled.View<{ $spread: boolean }>`
  flex-direction: row;
  gap: 12px;
  margin-bottom: 16px;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-start')};
`

const gridRoom = { paddingHorizontal: 20 }
const COLUMNS = 3

type AllAchievementsProps = {
  badges: AchievementBadge[]
  visible: boolean
  onClose: () => void
}

function rowsOf(badges: AchievementBadge[]) {
  const rows: AchievementBadge[][] = []
  for (let at = 0; at < badges.length; at += COLUMNS) rows.push(badges.slice(at, at + COLUMNS))
  return rows
}

/** Every badge of the member, three to a row. */
export function AllAchievements({ badges, visible, onClose }: AllAchievementsProps) {
  const { i18n } = useI18n()
  const named = badges.filter(({ badge }) => typeof badge.name === 'string')
  const spread = badges.length >= COLUMNS
  return (
    <Modal isVisible={visible} onClose={onClose} onRequestClose={onClose} expanded>
      <Page testID="gamification.badges.all">
        <Header title={i18n['Minhas conquistas']} back hideProfile onPressBack={onClose} />
        <ScrollView contentContainerStyle={gridRoom}>
          {rowsOf(named).map((row, at) => (
            <Row
              key={row.map(({ badge }) => String(badge.name)).join('|')}
              testID={`gamification.badges.row.${at}`}
              $spread={spread}
            >
              {row.map((item) => (
                <AchievementCard key={String(item.badge.name)} item={item} />
              ))}
            </Row>
          ))}
        </ScrollView>
      </Page>
    </Modal>
  )
}
