/*
 * Loads the member's level trajectory once for the tenant, keeps the achieved levels and shows
 * them as a horizontal strip of badge cards. The same array feeds the strip and the full-screen
 * grid, so opening the grid starts no second load. A failed load swaps the strip for a retry
 * message, while the section header stays in place.
 */
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { readTrajectory } from '@/modules/member/gamification/records/answers'
import { fetchMemberLevelTrajectory } from '@/modules/member/gamification/services/fetchMemberLevelTrajectory'
import { LoadError } from '@/shared/components/load-error'

import { AchievementCard, type AchievementBadge } from './AchievementCard'
import { AllAchievements } from './AllAchievements'
import { SectionHeader } from './SectionHeader'
import { useLoadOnce } from '@/modules/member/gamification/useLoadOnce'

const strip = { gap: 12 }
/**
 * A ScrollView grows by default, so this stops the horizontal strip from taking spare height in
 * its column.
 */
const stripSize = { flexGrow: 0 }

async function loadBadges(tenantUuid: string): Promise<AchievementBadge[] | undefined> {
  const trajectory = readTrajectory(await fetchMemberLevelTrajectory(tenantUuid))
  // An undefined trajectory ends the chain here, so the result is undefined and not an empty list.
  // An empty list means the trajectory was read but no level is achieved yet.
  return trajectory?.levels
    .filter((level) => level.isAchieved)
    .map((level) => ({ badge: { image: level.imageUrl, name: level.title } }))
}

/** The badges of the levels the member reached, tinted with their pictures' own colours. */
export function Achievements() {
  const { tenant } = useApplication()
  const { i18n } = useI18n()
  const [visible, setVisible] = useState(false)
  const [badges, retry] = useLoadOnce(() => loadBadges(tenant?.uuid ?? ''))
  // While loading or after a failure both the strip and the grid get an empty array, so neither
  // needs a case for missing data.
  const data = badges.state === 'ready' ? badges.value : []

  return (
    <>
      <SectionHeader
        testID="gamification.badges"
        title={i18n['Minhas conquistas']}
        seeAll={i18n['Ver todas']}
        onSeeAll={() => setVisible(true)}
      />
      {badges.state === 'failed' ? (
        <LoadError testID="gamification.badges.failure" onRetry={retry} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={stripSize}
          contentContainerStyle={strip}
        >
          {data.map((item) => (
            <AchievementCard key={String(item.badge.name)} item={item} />
          ))}
        </ScrollView>
      )}
      <AllAchievements badges={data} visible={visible} onClose={() => setVisible(false)} />
    </>
  )
}
