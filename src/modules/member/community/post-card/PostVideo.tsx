/*
 * Plays a post's video inside a web view and turns the screen when the player enters or leaves
 * full screen. The image address becomes a player address, which is wrapped in a small HTML page.
 * A script injected into that page posts messages back, and the handler here turns them into
 * landscape locking.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { screenMode } from '@/platform/screenMode'
import { WebView, type WebViewMessageEvent } from '@/platform/webView'
import { getPostVideoUrl } from '@/shared/utils/getPostVideoUrl'

import * as S from './styles'
import { buildVideoPage, FullscreenBridge } from './videoPage'

// One change of full screen fires several events; only the first message of a burst counts.
const GUARD_MS = 500
/**
 * Sixteen by nine across the window: a width of 400 gives a height of 225.
 */
const cardFrame = { width: S.WINDOW_WIDTH, height: (S.WINDOW_WIDTH * 9) / 16 }

export type PostVideoProps = {
  image: string
  /** The web view's size; a card's full width at 16:9 when not given. */
  frame?: { width: number; height: number }
  style?: StyleProp<ViewStyle>
}

/** A post video in a web view, with a cover until the page has loaded. */
export function PostVideo({ image, frame = cardFrame, style }: PostVideoProps) {
  const theme = useTheme()
  const { key, tenant } = useApplication()
  const [isLoading, setIsLoading] = useState(true)
  // This and the guard are refs because the handler needs their current values at once and no
  // drawing depends on them.
  const isFullScreen = useRef(false)
  const isGuardOpen = useRef(true)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  const address = getPostVideoUrl({
    path: image,
    color: theme.colors.primary,
    apiKey: key,
    tenantUuid: tenant.uuid,
  })
  // An address that cannot be built gives an empty page, which makes the component draw nothing.
  const page = useMemo(() => (address ? buildVideoPage(address) : ''), [address])

  // The cleanup keeps the array itself, and later timers are pushed into that same array, so
  // timers started after mounting are cleared too.
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  function onMessage(event: WebViewMessageEvent) {
    // The message says that full screen changed, not in which direction, so the state is tracked
    // by flipping it. The first message locks landscape with true, a second within the burst is
    // ignored, and one after the guard reopens passes false.
    if (event.nativeEvent.data === 'fullscreenchange' && isGuardOpen.current) {
      isGuardOpen.current = false
      const wasFullScreen = isFullScreen.current
      isFullScreen.current = !wasFullScreen
      void screenMode.lockLandscape(!wasFullScreen)
    }
    timers.current.push(
      setTimeout(() => {
        isGuardOpen.current = true
      }, GUARD_MS),
    )
  }

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (!page) return null
  return (
    <S.VideoWrapper testID="post.video" style={[{ width: frame.width }, style]}>
      <WebView
        source={{ html: page }}
        style={{ ...frame, opacity: 0.99 }}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        ignoreSilentHardwareSwitch
        injectedJavaScript={FullscreenBridge}
        onMessage={onMessage}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? (
        <S.VideoCover testID="post.video.cover">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </S.VideoCover>
      ) : null}
    </S.VideoWrapper>
  )
}
