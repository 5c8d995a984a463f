import { Suspense, useEffect } from 'react'

import { useAuth } from '@/app/contexts/AuthContext'
import { EmbedProvider } from '@/app/contexts/EmbedContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { AuthRoutes } from '@/app/routes/AuthRoutes'
import { isDrellAplication } from '@/app/services/edition'
import { retryableLazy } from '@/platform/codeLoad'
import { LoadBoundary } from '@/shared/components/load-boundary'

import { Splash } from './Splash'

type SignedInNavigator = typeof import('@/app/routes/SignedInRoutes').SignedInRoutes

let signedInModule: Promise<SignedInNavigator> | undefined
let loadedSignedInRoutes: SignedInNavigator | undefined

// The signed-in navigator and its screens are most of the app's code: a signed-out start
// never loads them. One load serves the sign-in's early fetch and the navigator; a failed one
// (offline) is tried again at the next use.
function loadSignedInRoutes(): Promise<SignedInNavigator> {
  signedInModule ??= import('@/app/routes/SignedInRoutes').then(
    (module) => {
      loadedSignedInRoutes = module.SignedInRoutes
      return module.SignedInRoutes
    },
    (error: unknown) => {
      signedInModule = undefined
      throw error
    },
  )
  return signedInModule
}

const LazySignedInRoutes = retryableLazy(loadSignedInRoutes)

// Code that has arrived is drawn at once: a lazy piece suspends at its first drawing even then,
// and the reveal after its fallback is held back for a moment, which delays the menu's request.
function SignedInRoutes() {
  const Loaded = loadedSignedInRoutes
  return Loaded ? <Loaded /> : <LazySignedInRoutes />
}

export function Routes() {
  const { signed, splashActive, defaultTenant, loading, restoring } = useAuth()
  const { isOffline } = useOfflineMode()

  // A sign-in under way, or a restore that found a stored sign-in, fetches the navigator's code
  // beside its own requests, so the first tab does not wait for it after the member is in.
  useEffect(() => {
    if (loading || restoring) loadSignedInRoutes().catch(() => undefined)
  }, [loading, restoring])

  if (splashActive) return <Splash />
  // The Drell look needs its default tenant; wait for it until the first probe has answered.
  if (isDrellAplication && !defaultTenant.id && isOffline === null) return <Splash />

  // A signed-out member sees the signed-out stack even offline, never a blank screen.
  return (
    <EmbedProvider>
      {signed ? (
        <LoadBoundary>
          <Suspense fallback={<Splash />}>
            <SignedInRoutes />
          </Suspense>
        </LoadBoundary>
      ) : (
        <AuthRoutes />
      )}
    </EmbedProvider>
  )
}
