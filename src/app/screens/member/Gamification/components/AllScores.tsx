/*
 * Shows the full list of scorings in an expanded modal, using a virtualised list. It loads nothing
 * itself: the parent owns both the events and the visible flag, and the header's back button and
 * the modal's close requests go through the same callback.
 */
import { FlashList } from '@shopify/flash-list'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { ScoreEvent } from '@/modules/member/gamification/records/types'
import { Header } from '@/shared/components/header'
import { Modal } from '@/shared/components/modal'

import { ScoreItem } from './ScoreItem'

const Page = styled(SafeAreaView)`
  flex: 1;
  padding: 20px 0;
  background-color: ${({ theme }) => theme.colors.background};
`

const listRoom = { paddingHorizontal: 20, paddingBottom: 24 }

type AllScoresProps = { achievements: ScoreEvent[]; visible: boolean; onClose: () => void }

/**
 * Keys are positions, so an event needs no identifier and two identical scorings still get
 * different keys.
 */
const keyOf = (_: ScoreEvent, index: number) => String(index)
/**
 * Defined outside the component so the list receives the same function on each render.
 */
const renderScore = ({ item }: { item: ScoreEvent }) => <ScoreItem achievement={item} />

/** Every scoring of the member, newest first as the service lists them. */
export function AllScores({ achievements, visible, onClose }: AllScoresProps) {
  const { i18n } = useI18n()
  return (
    <Modal isVisible={visible} onClose={onClose} onRequestClose={onClose} expanded>
      <Page testID="gamification.scores.all">
        <Header title={i18n['Últimas pontuações']} back hideProfile onPressBack={onClose} />
        <FlashList
          data={achievements}
          keyExtractor={keyOf}
          renderItem={renderScore}
          contentContainerStyle={listRoom}
        />
      </Page>
    </Modal>
  )
}
