import { useApplication } from '@/app/contexts/ApplicationContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { GamificationCard } from '@/modules/member/gamification/profile-card/GamificationCard'

import { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen'

/** The profile home to come, with the gamification card it will show already in place. */
export function ProfilePlaceholder(props: PlaceholderScreenProps) {
  const { tenant } = useApplication()
  const { isOffline } = useOfflineMode()
  return (
    <PlaceholderScreen {...props}>
      {tenant?.isGamificationEnabled && !isOffline ? <GamificationCard /> : null}
    </PlaceholderScreen>
  )
}
