/*
 * Shows a task's link in a web view, after embedAddress has rewritten YouTube links and
 * isWebAddress has accepted the result. Page navigation passes through staysOnTheWeb, and messages
 * from the injected script drive the screen's orientation through a local full screen flag.
 */
import { useRef, useState } from 'react'
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { FullscreenBridge } from '@/modules/member/community/post-card/videoPage'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { screenMode } from '@/platform/screenMode'
import { WebView, type WebViewMessageEvent, type WebViewProps } from '@/platform/webView'

import { embedAddress } from './embedAddress'

// Read once per run, like the rest of the road.
const WIDTH = Dimensions.get('window').width

/**
 * The height follows from the width: a window 400 points wide gives a frame 225 points high.
 */
const Frame = styled.View`
  width: ${WIDTH}px;
  height: ${(WIDTH * 9) / 16}px;
  margin-top: 20px;
`

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0]

// The page may move between web pages, never hand the phone another scheme (tel:, intent:, ...).
const staysOnTheWeb = (request: LoadRequest) =>
  request.isTopFrame === false || isWebAddress(request.url)

/** A task's embedded page, 16:9; a YouTube link shows YouTube's player page. */
export function ExternalEmbed({ embedLink }: { embedLink: string }) {
  const { domain } = useApplication()
  // Computed on mount only; to show another link the owner must mount the component anew, for
  // instance with a different key.
  const [address] = useState(() => embedAddress(embedLink))
  // A ref, because flipping it needs no new render.
  const isFullScreen = useRef(false)
  // Stands after the hooks, so they run in the same order whether or not the link can be shown.
  if (!isWebAddress(address)) return null

  const onMessage = (event: WebViewMessageEvent) => {
    // The message carries no direction, so the flag decides it: false asks for landscape, true
    // releases it, and the flag flips afterwards. Any other message must leave the flag alone or
    // the two fall out of step.
    if (event.nativeEvent.data !== 'fullscreenchange') return
    void screenMode.lockLandscape(!isFullScreen.current)
    isFullScreen.current = !isFullScreen.current
  }

  return (
    <Frame testID="challenge.embed">
      <WebView
        testID="challenge.embed.view"
        source={
          isWebAddress(domain) ? { uri: address, headers: { Referer: domain } } : { uri: address }
        }
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={staysOnTheWeb}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        ignoreSilentHardwareSwitch
        nestedScrollEnabled
        injectedJavaScript={FullscreenBridge}
        onMessage={onMessage}
      />
    </Frame>
  )
}
