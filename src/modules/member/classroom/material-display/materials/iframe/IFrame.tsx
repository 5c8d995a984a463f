/*
 * Shows an outside page in a web view whose height a toggle switches between a 16:9 area and three
 * quarters of the window. The script injected into the page posts a message on each full-screen
 * event; the handler folds a burst of them into one flip of state, and an effect turns the screen
 * to match. An address that is not a web address draws nothing.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { Animated, Dimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { isWebAddress } from '@/platform/browser/isWebAddress'
import { screenMode } from '@/platform/screenMode'
import { WebView } from '@/platform/webView'
import { Io } from '@/shared/components/icons'

import { fullScreenScript } from './pageScript'
import * as S from './styles'

// One change of full screen fires several of the browsers' events; they count as one.
const MESSAGE_GUARD_MS = 300
/**
 * Has to equal the height of `Toggle` in the styles, or the collapsed page area is no longer 16:9.
 */
const TOGGLE_HEIGHT = 24

type IFrameProps = { source?: string }

function IFrameView({ source }: IFrameProps) {
  const theme = useTheme()
  const [window] = useState(() => Dimensions.get('window'))
  // At a window width of 320 this is 180 for the page plus 24 for the toggle, 204 in all.
  const collapsedHeight = (window.width / 16) * 9 + TOGGLE_HEIGHT
  const [isFullScreen, setIsFullScreen] = useState(false)
  const [isExpanded, setIsExpanded] = useState(false)
  // Made once and kept, so a redraw does not replace the value an animation is moving.
  const [height] = useState(() => new Animated.Value(collapsedHeight))
  // A ref, because the next event of a burst must see the closed guard at once, before any redraw.
  const isGuardOpen = useRef(true)

  useEffect(() => {
    screenMode.lockLandscape(isFullScreen)
  }, [isFullScreen])

  // Must stay below the hooks: React needs the same hooks on each render, and the address can
  // change between renders.
  if (!isWebAddress(source)) return null

  const onMessage = () => {
    if (!isGuardOpen.current) return
    isGuardOpen.current = false
    // The script posts the same text for entering and leaving, so the state is flipped instead of
    // read from the message.
    setIsFullScreen((current) => !current)
    setTimeout(() => {
      isGuardOpen.current = true
    }, MESSAGE_GUARD_MS)
  }

  const toggle = () => {
    // Height is a layout property, which the native driver cannot animate. A window 800 high
    // expands to 600.
    Animated.timing(height, {
      toValue: isExpanded ? collapsedHeight : window.height * 0.75,
      duration: 300,
      useNativeDriver: false,
    }).start()
    setIsExpanded((expanded) => !expanded)
  }

  return (
    <S.Block testID="lesson.iframe" style={{ height }}>
      <WebView
        testID="lesson.iframe.webview"
        source={{ uri: source }}
        style={{ width: window.width, flex: 1 }}
        javaScriptEnabled
        nestedScrollEnabled
        scrollEnabled
        allowsFullscreenVideo
        injectedJavaScript={fullScreenScript}
        onMessage={onMessage}
      />
      <S.Toggle testID="lesson.iframe.toggle" accessibilityRole="button" onPress={toggle}>
        <S.ChevronTurn $up={isExpanded}>
          <Io.ChevronDown size={14} color={theme.colors.text_dark} />
        </S.ChevronTurn>
        <S.ToggleText>{isExpanded ? 'Recolher' : 'Expandir'}</S.ToggleText>
      </S.Toggle>
    </S.Block>
  )
}

/** An outside web page lesson, drawn again only when its address changes. */
export const IFrame = memo(IFrameView)
