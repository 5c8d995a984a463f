/*
 * Loads the AI resources and the quiz of the lesson's hosted video and shares them through a
 * context. The lesson decides whether there is a video to ask about; two independent cached
 * requests follow, and their answers are filtered by the switches inside the resources answer
 * before consumers see them. The chosen transcription language lives here as state, so the
 * matching text follows a change without a new request.
 */
import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react'
import useSWRImmutable from 'swr/immutable'

import { LessonContext } from '@/modules/member/classroom/context/LessonContext'
import { Lessons } from '@/shared/lessons/Lessons'

import { FetchVideoQuizService } from './services/FetchVideoQuizService'
import { FetchVideoResourcesService } from './services/FetchVideoResourcesService'
import type { VideoQuiz, VideoResources, VideoTranscription } from './types'

/**
 * A null resources or quiz can mean still loading, failed, or switched off; the loading flags tell
 * the first case apart. The transcription can be present while resources is null.
 */
export type AiResourcesContextValue = {
  resources: VideoResources | null
  isLoading: boolean
  quiz: VideoQuiz | null
  isQuizLoading: boolean
  transcriptionLanguage: string
  setTranscriptionLanguage: (language: string) => void
  transcription: VideoTranscription | null
}

const AiResourcesContext = createContext<Partial<AiResourcesContextValue>>({})

/** The AI resources of the open hosted video; an empty record outside the provider. */
export function useAiResourcesContext(): Partial<AiResourcesContextValue> {
  return useContext(AiResourcesContext)
}

/**
 * These keys identify cache entries and are not the request addresses. The two must differ, or the
 * resources and the quiz would share one entry.
 */
export const videoResourcesCacheKey = (videoId: string) => `/videos/${videoId}/resources`
export const videoQuizCacheKey = (videoId: string) => `/videos/${videoId}/quizzes`

/** Holds the AI resources and quiz of the lesson's hosted video for the lower section. */
export function AiResourcesContextProvider({ children }: PropsWithChildren) {
  const { lesson } = useContext(LessonContext)
  const [transcriptionLanguage, setTranscriptionLanguage] = useState('pt')
  const videoId = lesson?.videoId
  // Null when the lesson is missing, of another type or without a video id. A null key then keeps
  // SWR from calling the fetchers, so their empty-string fallback is never sent.
  const eligible =
    lesson?.type === Lessons.TAMBLORIX_HOSTING && typeof videoId === 'string' && videoId !== ''
      ? videoId
      : null

  // Asked once per video while the app runs: a null answer stays cached too.
  const resourcesEntry = useSWRImmutable(eligible ? videoResourcesCacheKey(eligible) : null, () =>
    FetchVideoResourcesService({ videoUuid: eligible ?? '' }),
  )
  const quizEntry = useSWRImmutable(eligible ? videoQuizCacheKey(eligible) : null, () =>
    FetchVideoQuizService({ videoUuid: eligible ?? '' }),
  )

  const answer = resourcesEntry.data ?? null
  // Only a literal true switches the tools on; missing configs count as off.
  const isEnabled = answer?.configs?.isEnabled === true
  const isQuizHidden = !isEnabled || !!answer?.disabledResources?.includes('quiz')
  const quizAnswer = quizEntry.data ?? null
  const transcription =
    answer?.transcriptions.find((entry) => entry.language === transcriptionLanguage) ?? null
  const isLoading = resourcesEntry.isLoading
  const isQuizLoading = quizEntry.isLoading

  // Memoised so that consumers rerender on a changed value, not on each provider render. The
  // language setter is left out of the list because React keeps its identity stable.
  const value = useMemo<AiResourcesContextValue>(
    () => ({
      resources: isEnabled ? answer : null,
      isLoading,
      quiz: isQuizHidden ? null : quizAnswer,
      isQuizLoading,
      transcriptionLanguage,
      setTranscriptionLanguage,
      transcription,
    }),
    [
      answer,
      isEnabled,
      isLoading,
      isQuizHidden,
      quizAnswer,
      isQuizLoading,
      transcriptionLanguage,
      transcription,
    ],
  )
  return <AiResourcesContext.Provider value={value}>{children}</AiResourcesContext.Provider>
}
