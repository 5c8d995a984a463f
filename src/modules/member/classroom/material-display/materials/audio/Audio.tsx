/*
 * Turns a lesson's audio path into an inline HTML page and plays it in a web view. A path that is
 * not a web address produces no page, and then nothing is rendered.
 */
import { useMemo, useState } from 'react'
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { isWebAddress } from '@/platform/browser/isWebAddress'
import { WebView } from '@/platform/webView'

import { buildAudioPage } from './audioPage'

const Block = styled.View`
  width: 100%;
  align-items: center;
  padding: 12px 20px;
  margin-bottom: 24px;
`

type AudioProps = { path?: string }

/** An audio lesson, played by the web view's own audio controls. */
export function Audio({ path }: AudioProps) {
  // Measured once on mount, so a later change of window size does not resize the player.
  const [width] = useState(() => Dimensions.get('window').width)
  // The page is rebuilt only when the path changes.
  const html = useMemo(() => (isWebAddress(path) ? buildAudioPage(path) : ''), [path])
  if (!html) return null
  return (
    <Block testID="lesson.audio">
      <WebView
        testID="lesson.audio.webview"
        source={{ html }}
        style={{ width, height: 150 }}
        javaScriptEnabled
        nestedScrollEnabled
        scrollEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        ignoreSilentHardwareSwitch
      />
    </Block>
  )
}
