/*
 * Plays a lesson video either in the native player or in a host's embed page inside a web view, as
 * playsNatively decides from the kind, the address and the offline state. The page reports back
 * through messages that toggle full screen, resize the frame or announce the end. An end marks the
 * lesson watched and, when the next lesson is open to the member, starts the countdown to it. Full
 * screen lives in the lesson context, so both players and the screen around them share it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { Dimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useHosting } from '@/app/contexts/HostingContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { device } from '@/platform/device'
import { WebView, type WebViewMessageEvent } from '@/platform/webView'
import { screenMode } from '@/platform/screenMode'
import { Lessons } from '@/shared/lessons/Lessons'
import { useStoredFileAddress } from '@/shared/utils/useStoredFileAddress'

import { HLSPlayer } from './HLSPlayer'
import { getPlayer } from './embeds'
import { buildPlayerPage, playerInjectedScript, readPlayerMessage } from './playerPage'
import { playerLibraries, videoHosts } from './playerSettings'
import * as S from './styles'
import { useMarkWatched } from './useMarkWatched'
import { useNextLessonCountdown } from './useNextLessonCountdown'

const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/67.0.3396.99 Safari/537.36'

type PlayerProps = { playerType?: number; videoId?: string }

/** Which player a lesson video plays in: the device's own, or the host's page in a web view. */
export function playsNatively(playerType: number, videoId: string, offlineCopy: boolean) {
  // A hosted video is native only as an offline copy; online the same kind goes through the host's
  // page. A Spotlightr reference is native only when it is a stream address, so "abc" gets the web
  // view.
  if (playerType === Lessons.TAMBLORIX_HOSTING && offlineCopy) return true
  if (playerType === Lessons.SPOTLIGHTR && videoId.includes('.m3u8')) return true
  return playerType === Lessons.VIDEO
}

export function Player({ playerType, videoId }: PlayerProps) {
  const { isFullScreen, setIsFullScreen, lesson, lessonDownloaded, canGoNext } = useLesson()
  const { domain, key } = useApplication()
  const { provider } = useHosting()
  const { isOffline } = useOfflineMode()
  const theme = useTheme()
  // Measured once, so turning the device does not swap width and height under the calculations
  // below.
  const [windowSize] = useState(() => Dimensions.get('window'))
  const [pageHeight, setPageHeight] = useState(0)
  const countdown = useNextLessonCountdown(lesson?.nextLesson?.id)
  const { start: startCountdown } = countdown

  // Covers the web view, whose full-screen message only changes the state. The native player also
  // sets the lock itself, and the effect then repeats the same value.
  useEffect(() => {
    screenMode.lockLandscape(isFullScreen)
  }, [isFullScreen])

  const handleWatched = useMarkWatched()

  // The window height goes to the parser as the upper limit for a reported page height. Unknown
  // messages give nothing and are dropped.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPlayerMessage(event.nativeEvent.data, windowSize.height)
      if (!message) return
      if (message.kind === 'fullscreenchange') setIsFullScreen((current) => !current)
      else if (message.kind === 'ended') {
        // Marking comes before the check for a next lesson, so the last lesson of a course, or one
        // followed by a locked lesson, is still marked.
        handleWatched()
        if (lesson?.nextLesson && canGoNext) startCountdown()
      } else setPageHeight(message.height)
    },
    [
      windowSize.height,
      setIsFullScreen,
      handleWatched,
      lesson?.nextLesson,
      canGoNext,
      startCountdown,
    ],
  )

  // Online, a downloaded copy's file path means nothing to a video host: the embed takes the
  // lesson's own video reference instead.
  const copyPath = lessonDownloaded?.lesson.video?.videoPath
  const hostReference = copyPath && videoId === copyPath ? (lesson?.videoId ?? '') : videoId
  // Memoized because each countdown second renders the player again, and the page need not be
  // rebuilt for that. Without a kind or a reference there is no embed to build.
  const html = useMemo(() => {
    if (!playerType || !hostReference) return ''
    const embed = getPlayer(
      {
        playerType,
        videoId: hostReference,
        lessonVideoId: lesson?.videoId,
        provider,
        platformKey: key,
        primaryColor: theme.colors.primary,
      },
      videoHosts,
    )
    return buildPlayerPage({
      embed,
      libraries: playerLibraries,
      hasFullscreenControl: device.osName === 'android',
    })
  }, [playerType, hostReference, lesson?.videoId, provider, key, theme.colors.primary])

  // Only a definite true counts as offline; while the state is still null, the video is treated as
  // online.
  const offlineCopy = !!lessonDownloaded?.lesson.title && isOffline === true
  // Offline, the copy's file plays through an address the phone (or the browser) gives it.
  const isLocalFile = offlineCopy && !!copyPath && videoId === copyPath
  // Called on each render, with undefined when no local file plays, because hooks must run in the
  // same order. The early returns below have to stay after it.
  const localAddress = useStoredFileAddress(isLocalFile ? copyPath : undefined)

  if (!playerType || !videoId) return null

  if (playsNatively(playerType, videoId, offlineCopy)) {
    // The stored file's address may not be there yet; nothing is drawn until it is, so the player
    // never starts with an empty source.
    if (isLocalFile && !localAddress) return null
    // Full screen is landscape, so the portrait sizes trade places: a 750 by 1334 window gives
    // 1334 by 750. Otherwise the frame is 750 by 421.875, which is 16:9.
    const width = isFullScreen ? windowSize.height : windowSize.width
    const height = isFullScreen ? windowSize.width : (windowSize.width * 9) / 16
    return (
      <HLSPlayer
        source={isLocalFile ? (localAddress ?? '') : videoId}
        referer={domain}
        width={width}
        height={height}
        onFullScreenChange={setIsFullScreen}
      />
    )
  }

  const isVimeo = playerType === Lessons.VIMEO_VIDEO || playerType === Lessons.WEBINAR_VIMEO
  // A page height of 0, the initial value, means no usable report and falls back to 16:9 of the
  // window width.
  const frameHeight = pageHeight || (windowSize.width * 9) / 16
  return (
    <S.PlayerContainer testID="lesson.player" $width={windowSize.width} $height={frameHeight}>
      <KeepAwake />
      <WebView
        testID="lesson.player.webview"
        source={{ html, baseUrl: domain, headers: { Referer: domain } }}
        userAgent={isVimeo ? DESKTOP_USER_AGENT : undefined}
        style={{ backgroundColor: 'transparent' }}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        automaticallyAdjustContentInsets={false}
        ignoreSilentHardwareSwitch
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        injectedJavaScript={playerInjectedScript}
        onMessage={onMessage}
      />
      {countdown.isCounting ? (
        <S.CountdownOverlay testID="lesson.countdown">
          <S.CountdownTitle>Próximo conteúdo</S.CountdownTitle>
          <S.CountdownCircle>
            <S.CountdownSeconds testID="lesson.countdown.seconds">
              {countdown.seconds}
            </S.CountdownSeconds>
          </S.CountdownCircle>
          <S.CancelButton accessibilityRole="button" onPress={countdown.cancel}>
            <S.CancelText>Cancelar</S.CancelText>
          </S.CancelButton>
        </S.CountdownOverlay>
      ) : null}
    </S.PlayerContainer>
  )
}

/**
 * A component of its own, so the hook is active only while the web view branch is mounted; Player
 * could not call it conditionally.
 */
function KeepAwake() {
  screenMode.useKeepAwake()
  return null
}
