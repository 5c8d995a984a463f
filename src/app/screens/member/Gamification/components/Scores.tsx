/*
 * Loads the member's scorings once and previews the first few under a section header. The full
 * array goes to the modal, so "see all" opens at once with what is already loaded. A failed load
 * puts a retry message in place of the preview.
 */
import { FlashList } from '@shopify/flash-list'
import { useState } from 'react'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { readScores } from '@/modules/member/gamification/records/answers'
import type { ScoreEvent } from '@/modules/member/gamification/records/types'
import { fetchMemberAchievements } from '@/modules/member/gamification/services/fetchMemberAchievements'
import { LoadError } from '@/shared/components/load-error'

import { AllScores } from './AllScores'
import { ScoreItem } from './ScoreItem'
import { SectionHeader } from './SectionHeader'
import { useLoadOnce } from '@/modules/member/gamification/useLoadOnce'

/**
 * The list inside is virtualised and needs a parent with a real height, which this flex gives it
 * when the screen has room to share.
 */
const ScoresList = styled.View`
  flex: 1;
`

/**
 * With ten scorings the preview shows the first four and the modal receives ten; with two, both
 * show two.
 */
const SHOWN = 4

/**
 * Positions serve as keys because the events aren't assumed to carry an identifier.
 */
const keyOf = (_: ScoreEvent, index: number) => String(index)
const renderScore = ({ item }: { item: ScoreEvent }) => <ScoreItem achievement={item} />

// Without a members area there is nothing to ask, and the list stays empty.
async function loadScores(tenantUuid: string): Promise<ScoreEvent[] | undefined> {
  return tenantUuid ? readScores(await fetchMemberAchievements(tenantUuid)) : []
}

/** The member's latest scorings; "see all" opens the whole list. */
export function Scores() {
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const [visible, setVisible] = useState(false)
  const [scores, retry] = useLoadOnce(() => loadScores(tenant?.uuid ?? ''))
  // Loading and failure both yield an empty array, so the slice below and the modal work in each
  // state.
  const achievements = scores.state === 'ready' ? scores.value : []

  return (
    <ScoresList>
      <SectionHeader
        testID="gamification.scores"
        title={i18n['Últimas pontuações']}
        seeAll={i18n['Ver todas']}
        onSeeAll={() => setVisible(true)}
      />
      {scores.state === 'failed' ? (
        <LoadError testID="gamification.scores.failure" onRetry={retry} />
      ) : (
        <FlashList
          data={achievements.slice(0, SHOWN)}
          keyExtractor={keyOf}
          renderItem={renderScore}
        />
      )}
      <AllScores achievements={achievements} visible={visible} onClose={() => setVisible(false)} />
    </ScoresList>
  )
}
