import { useAuth } from '@/app/contexts/AuthContext'
import { CommunityContextProvider } from '@/app/contexts/CommunityContext'
import { EmbedProvider } from '@/app/contexts/EmbedContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { AppRoutes } from '@/app/routes/AppRoutes'
import { AuthRoutes } from '@/app/routes/AuthRoutes'
import { isDrellAplication } from '@/app/services/edition'

import { Splash } from './Splash'

export function Routes() {
  const { signed, splashActive, defaultTenant } = useAuth()
  const { isOffline } = useOfflineMode()

  if (splashActive) return <Splash />
  // The Drell look needs its default tenant; wait for it until the first probe has answered.
  if (isDrellAplication && !defaultTenant.id && isOffline === null) return <Splash />

  // A signed-out member sees the signed-out stack even offline, never a blank screen.
  return (
    <EmbedProvider>
      {signed ? (
        <CommunityContextProvider>
          <AppRoutes />
        </CommunityContextProvider>
      ) : (
        <AuthRoutes />
      )}
    </EmbedProvider>
  )
}
