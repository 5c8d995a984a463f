/** Keys of the tools a video can switch off. */
export type AiResourceKey = 'summary' | 'transcription' | 'quiz' | 'mind-map' | 'ebook'

export type VideoTranscription = { language: string; text: string }

export type VideoFile = { filePath: string }

/** The AI resources of a hosted video, as the app reads them. */
export type VideoResources = {
  configs?: { isEnabled?: boolean }
  disabledResources?: string[]
  transcriptions: VideoTranscription[]
  summaries: { text: string }[]
  ebooks: VideoFile[]
  mindMaps: VideoFile[]
}

export type QuizId = string | number

export type VideoQuizAnswer = { id: QuizId; text: string; isCorrect: boolean }

export type VideoQuizQuestion = { id: QuizId; text: string; answers: VideoQuizAnswer[] }

/** The AI quiz of a hosted video; `questions` may be missing from an answer. */
export type VideoQuiz = { id?: QuizId; questions?: VideoQuizQuestion[] }

/** One answer of the member, judged on the phone and sent as it is. */
export type QuizResponse = { questionId: QuizId; answerId: QuizId; isCorrect: boolean }
