/*
 * Offers the ways on after a failed session restore. Retry and sign-in go straight to the auth
 * context, while the offline button depends on a lookup of downloaded videos made after mounting.
 */
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useDownload } from '@/app/contexts/DownloadContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { Button } from '@/shared/components/button'
import { LoadError } from '@/shared/components/load-error'

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.background};
`

/**
 * In place of the splash when the stored session could not be renewed: try again, watch what
 * is downloaded, or sign in anew; the stored session stays for the next start.
 */
export function RestoreFailed() {
  const { i18n } = useI18n()
  const { retryRestore, leaveForSignIn } = useAuth()
  const { setIsOffline } = useOfflineMode()
  const { getDeviceVideosDownloaded } = useDownload()
  // Starts as false, so the offline button appears only once at least one download has been found;
  // an empty list or a failed lookup leaves it hidden.
  const [hasDownloads, setHasDownloads] = useState(false)

  useEffect(() => {
    // Cleared on unmount or before a new lookup, so a late answer from an old one no longer sets
    // state.
    let active = true
    getDeviceVideosDownloaded()
      .then((downloads) => active && setHasDownloads(downloads.length > 0))
      .catch(() => undefined)
    return () => {
      active = false
    }
  }, [getDeviceVideosDownloaded])

  // Going offline is enough to leave this screen, since AppRoutes shows it only while offline mode
  // is off.
  return (
    <Container testID="restore-failed">
      <LoadError testID="restore-failed.error" onRetry={retryRestore} />
      {hasDownloads ? (
        <Button
          testID="restore-failed.offline"
          title={i18n['Modo offline'] ?? ''}
          variant="outline"
          bgColor="#868E96"
          textColor="#868E96"
          onPress={() => setIsOffline(true)}
        />
      ) : null}
      <Button
        testID="restore-failed.sign-in"
        title={i18n['Entrar'] ?? ''}
        variant="outline"
        bgColor="#868E96"
        textColor="#868E96"
        onPress={leaveForSignIn}
      />
    </Container>
  )
}
