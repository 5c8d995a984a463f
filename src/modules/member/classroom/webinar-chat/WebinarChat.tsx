import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { Keyboard, useWindowDimensions } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useColorTheme } from '@/app/contexts/ColorThemeContext'
import { useLesson, type WebinarChatHandle } from '@/modules/member/classroom/context/LessonContext'
import { WebView, type WebViewHandle } from '@/platform/webView'
import { MobileModal } from '@/shared/components/mobile-modal'

import { chatAddress, chatPageScript } from './chatAddress'

const SHEET_SHARE = 0.8
const MIN_CHAT_SHARE = 0.65
const TOP_SPACE = 48
const BOTTOM_SPACE = 90

const Sheet = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  padding-top: ${TOP_SPACE}px;
`

function useIsKeyboardShown() {
  const [isShown, setIsShown] = useState(false)
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])
  return isShown
}

/** The webinar host's live chat in a bottom sheet, opened through its handle. */
export function WebinarChat({ ref }: { ref: Ref<WebinarChatHandle> }) {
  const theme = useTheme()
  const { lesson } = useLesson()
  const { colorMode } = useColorTheme()
  const { width, height } = useWindowDimensions()
  const isKeyboardShown = useIsKeyboardShown()
  const [isVisible, setIsVisible] = useState(false)
  const page = useRef<WebViewHandle | null>(null)
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true) }), [])

  const address = chatAddress(lesson, colorMode)
  return (
    <MobileModal
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      bgColor={theme.colors.background}
      handleColor={theme.colors.text_light}
      noPadding
    >
      <Sheet testID="lesson.webinar-chat" $height={height * SHEET_SHARE}>
        {address ? (
          <WebView
            ref={page}
            testID="lesson.webinar-chat.page"
            source={{ uri: address }}
            javaScriptEnabled
            nestedScrollEnabled
            scalesPageToFit
            ignoreSilentHardwareSwitch
            allowsFullscreenVideo
            onLoadEnd={() => page.current?.injectJavaScript(chatPageScript(address))}
            style={{
              width,
              flex: 1,
              minHeight: height * MIN_CHAT_SHARE,
              marginBottom: isKeyboardShown ? 0 : BOTTOM_SPACE,
              backgroundColor: theme.colors.background,
            }}
          />
        ) : null}
      </Sheet>
    </MobileModal>
  )
}
