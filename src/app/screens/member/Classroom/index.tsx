/*
 * Lays out the lesson screen: header, material and lesson sections scroll together, while the
 * footer and the sheets stay outside the scrolling part. The lesson id from the route goes to
 * LessonProvider, and what is drawn inside reads the lesson from that context. The only state kept
 * here is whether the keyboard is open, which takes the footer away.
 */
import { useEffect, useState } from 'react'
import { Keyboard } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { AiResourcesContextProvider } from '@/modules/member/classroom/ai-resources/AiResourcesContext'
import { ClassroomSection } from '@/modules/member/classroom/classroom-section/ClassroomSection'
import { LessonProvider, useLesson } from '@/modules/member/classroom/context/LessonContext'
import { Footer } from '@/modules/member/classroom/footer/Footer'
import { LessonHeader } from '@/modules/member/classroom/lesson-header/LessonHeader'
import { MarkdownEditorModal } from '@/modules/member/classroom/markdown-editor/MarkdownEditorModal'
import { MaterialDisplay } from '@/modules/member/classroom/material-display/MaterialDisplay'
import { WebinarChat } from '@/modules/member/classroom/webinar-chat/WebinarChat'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'

import * as S from './styles'

export type ClassroomParams = { lessonId?: number | string }

type ClassroomProps = { route: { params?: ClassroomParams } }

// The webinar's live chat and the note editor stand outside the scrolling page.
function LessonSheets() {
  // This has to be a component of its own: Classroom renders the provider, so it stands above the
  // context and could not read the ref itself.
  const { webinarChatRef } = useLesson()
  return (
    <>
      <WebinarChat ref={webinarChatRef} />
      <MarkdownEditorModal />
    </>
  )
}

/** The screen on which a member studies one lesson. */
export function Classroom({ route }: ClassroomProps) {
  const insets = useSafeAreaInsets()
  const theme = useTheme()
  const [isKeyboardShown, setIsKeyboardShown] = useState(false)

  // Subscribes once per mount. Both handles are removed on unmount, otherwise the listeners would
  // outlive the screen and keep setting its state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [])

  return (
    <LessonProvider lessonId={route.params?.lessonId}>
      <S.Screen $top={insets.top} testID="classroom">
        <KeyboardAvoidingView byPosition>
          <S.Container>
            <LessonHeader />
            <MaterialDisplay color={theme.colors.primary} />
            <AiResourcesContextProvider>
              <ClassroomSection />
            </AiResourcesContextProvider>
          </S.Container>
        </KeyboardAvoidingView>
        {isKeyboardShown ? null : <Footer />}
        <LessonSheets />
      </S.Screen>
    </LessonProvider>
  )
}
