import { lazy, Suspense } from 'react'

import { useAuth } from '@/app/contexts/AuthContext'
import { EmbedProvider } from '@/app/contexts/EmbedContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { AuthRoutes } from '@/app/routes/AuthRoutes'
import { isDrellAplication } from '@/app/services/edition'

import { Splash } from './Splash'

// The signed-in navigator and its screens are most of the app's code: a signed-out start
// never loads them.
const SignedInRoutes = lazy(() =>
  import('@/app/routes/SignedInRoutes').then((module) => ({ default: module.SignedInRoutes })),
)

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
        <Suspense fallback={<Splash />}>
          <SignedInRoutes />
        </Suspense>
      ) : (
        <AuthRoutes />
      )}
    </EmbedProvider>
  )
}
