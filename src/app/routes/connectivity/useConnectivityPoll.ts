import { useEffect, useEffectEvent, useRef } from 'react'

import { useDownload } from '@/app/contexts/DownloadContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useShowcase } from '@/app/contexts/ShowcaseContext'
import { buildOfflineShowcaseSection } from '@/app/screens/member/Showcase'
import { alert } from '@/platform/alert'
import { probeInTime } from '@/platform/connectivity/probeInTime'

export const CONNECTIVITY_POLL_MS = 5000

/**
 * Probes the connection every 5000 ms while the navigator is mounted and, once the member
 * confirms the alert, starts or ends offline mode. `showOfflineMenu` swaps the tabs at once.
 */
export function useConnectivityPoll(showOfflineMenu: () => void) {
  const { i18n } = useI18n()
  const { isOffline, setIsOffline } = useOfflineMode()
  const { setSections, loadShowcase } = useShowcase()
  const { getDeviceVideosDownloaded } = useDownload()

  // The interval lives for the whole mount: a tick, and an answer to its alert, always see the
  // current offline mode, dictionary and operations.
  const latest = useEffectEvent(() => ({
    i18n,
    isOffline,
    setIsOffline,
    setSections,
    loadShowcase,
    getDeviceVideosDownloaded,
    showOfflineMenu,
  }))
  const isOnline = useRef(true)
  const isTicking = useRef(false)

  useEffect(() => {
    let isMounted = true
    async function tick() {
      const { isConnected } = await probeInTime()
      if (!isMounted) return
      const now = latest()
      if (isConnected === false && isOnline.current && now.isOffline !== true) {
        const downloads = await now.getDeviceVideosDownloaded()
        if (!isMounted) return
        now.setSections([
          buildOfflineShowcaseSection(downloads, now.i18n['Materiais para assistir offline'] ?? ''),
        ])
        isOnline.current = false
        alert.show(
          now.i18n['Parece que você está sem internet'] ?? '',
          now.i18n['Devido a isso, vamos limitar algumas funcionalidades.'] ?? '',
          [
            {
              text: 'OK',
              onPress: () => {
                const answered = latest()
                answered.showOfflineMenu()
                answered.setIsOffline(true)
                answered.loadShowcase()
              },
            },
          ],
        )
      } else if (isConnected === true && !isOnline.current) {
        isOnline.current = true
        alert.show(
          now.i18n['Conexão reestabelecida!'] ?? '',
          now.i18n['Você já pode utilizar o aplicativo normalmente.'] ?? '',
          [{ text: 'OK', onPress: () => latest().setIsOffline(false) }],
        )
      }
    }
    const timer = setInterval(() => {
      // A slow probe or index read must not let two ticks act on the same change.
      if (isTicking.current) return
      isTicking.current = true
      tick()
        .catch(() => undefined)
        .finally(() => {
          isTicking.current = false
        })
    }, CONNECTIVITY_POLL_MS)
    return () => {
      isMounted = false
      clearInterval(timer)
    }
  }, [])
}
