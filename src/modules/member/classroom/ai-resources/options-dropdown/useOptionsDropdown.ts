/*
 * Joins the lesson's section switches, the AI context and the translations into one set of
 * operations. Most of them change the lesson's section, while the quiz is announced by a device
 * event and leaves the section alone.
 */
import { useCallback } from 'react'
import { DeviceEventEmitter } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'

import { useAiResourcesContext } from '../AiResourcesContext'
import type { AiResourceKey } from '../types'

/** The event on which the AI video quiz opens its modal. */
export const OPEN_VIDEO_QUIZ_MODAL = 'OPEN_VIDEO_QUIZ_MODAL'

/**
 * Must hold every tool key: one left out would let isAllDisabled turn true while that tool is
 * still on.
 */
const ALL_KEYS: AiResourceKey[] = ['summary', 'transcription', 'quiz', 'ebook', 'mind-map']

/** The AI tools' operations and switches, shared by the pill, the picker and the viewers. */
export function useOptionsDropdown() {
  const { openSummaryAtSection, openTranscriptionAtSection, setSectionComponentType } = useLesson()
  const { i18n } = useI18n()
  const { resources = null, quiz = null } = useAiResourcesContext()

  const openQuizModal = useCallback(() => DeviceEventEmitter.emit(OPEN_VIDEO_QUIZ_MODAL), [])
  // Without resources or without a list this gives false, so "not disabled" does not prove that
  // the tool has content.
  const isResourceDisabled = (key: AiResourceKey) => !!resources?.disabledResources?.includes(key)
  const isAllDisabled = ALL_KEYS.every(isResourceDisabled)

  return {
    openSummaryAtSection,
    openTranscriptionAtSection,
    i18n,
    resources,
    quiz,
    openQuizModal,
    isResourceDisabled,
    isAllDisabled,
    openEbook: () => setSectionComponentType('EBOOK'),
    openMindMap: () => setSectionComponentType('MIND-MAP'),
    openAIOptions: () => setSectionComponentType('AI-OPTIONS'),
    openDefaultSection: () => setSectionComponentType('DEFAULT'),
  }
}
