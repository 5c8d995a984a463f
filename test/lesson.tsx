/*
 * Supplies a fixed lesson context to components under test. A test builds a value with
 * lessonValue, then passes withLesson(value) in the providers list of renderWithProviders, which
 * calls it with the children to wrap. The default setters do nothing, so a component calling one
 * sees no change in the context.
 */
import type { ReactNode } from 'react'

import {
  LessonContext,
  type LessonContextValue,
} from '@/modules/member/classroom/context/LessonContext'

/** A lesson context with nothing open; tests set the fields they read. */
export function lessonValue(fields: Partial<LessonContextValue> = {}): LessonContextValue {
  // The spread comes last so that a test's fields win over the defaults; a field passed explicitly
  // as undefined replaces its default too.
  return {
    lesson: undefined,
    video: undefined,
    isFullScreen: false,
    canMarkAsDone: false,
    canGoNext: false,
    setIsFullScreen: () => undefined,
    refreshLesson: async () => undefined,
    bunnyVideoId: undefined,
    lessonDownloaded: null,
    setLessonDownloaded: () => undefined,
    webinarChatRef: { current: null },
    note: {},
    openNoteModal: () => undefined,
    noteEditorVisible: false,
    setNoteEditorVisible: () => undefined,
    sectionComponentType: 'DEFAULT',
    openSummaryAtSection: () => undefined,
    openTranscriptionAtSection: () => undefined,
    setSectionComponentType: () => undefined,
    ...fields,
  }
}

/** A provider for renderWithProviders around a lesson context. */
export const withLesson = (value: LessonContextValue) => (children: ReactNode) => (
  <LessonContext.Provider value={value}>{children}</LessonContext.Provider>
)
