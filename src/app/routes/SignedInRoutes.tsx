import { useEffect } from 'react'

import { CommunityContextProvider } from '@/app/contexts/CommunityContext'
import { loadHtmlView } from '@/platform/htmlRenderer'
import { loadMotion } from '@/platform/motion'

import { AppRoutes } from './AppRoutes'

/** Everything a signed-in member sees; loaded apart from the signed-out screens. */
export function SignedInRoutes() {
  // The screens' libraries load at once, not at their first use: offline mode can come before
  // that use, and then nothing could load them any more.
  useEffect(() => {
    loadMotion().catch(() => undefined)
    loadHtmlView().catch(() => undefined)
  }, [])

  return (
    <CommunityContextProvider>
      <AppRoutes />
    </CommunityContextProvider>
  )
}
