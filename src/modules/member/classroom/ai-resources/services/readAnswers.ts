import type {
  QuizId,
  VideoFile,
  VideoQuiz,
  VideoQuizAnswer,
  VideoQuizQuestion,
  VideoResources,
  VideoTranscription,
} from '../types'

type Fields = Record<string, unknown>

const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value)

const isId = (value: unknown): value is QuizId =>
  typeof value === 'string' || typeof value === 'number'

// A list the answer left out, or one of the wrong shape, is read as empty; entries that are no
// record of the kind are dropped.
function listOf<T>(value: unknown, read: (entry: Fields) => T | undefined): T[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry) => {
    const found = isRecord(entry) ? read(entry) : undefined
    return found === undefined ? [] : [found]
  })
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

const fileOf = (entry: Fields): VideoFile => ({ filePath: textOf(entry.filePath) })

const transcriptionOf = (entry: Fields): VideoTranscription | undefined =>
  typeof entry.language === 'string'
    ? { language: entry.language, text: textOf(entry.text) }
    : undefined

/** The resources record of an answer, or null when the answer is none. */
export function readVideoResources(body: unknown): VideoResources | null {
  if (!isRecord(body)) return null
  const configs = isRecord(body.configs)
    ? { isEnabled: body.configs.isEnabled === true }
    : undefined
  const disabled = Array.isArray(body.disabledResources)
    ? body.disabledResources.filter((key): key is string => typeof key === 'string')
    : undefined
  return {
    configs,
    disabledResources: disabled,
    transcriptions: listOf(body.transcriptions, transcriptionOf),
    summaries: listOf(body.summaries, (entry) => ({ text: textOf(entry.text) })),
    ebooks: listOf(body.ebooks, fileOf),
    mindMaps: listOf(body.mindMaps, fileOf),
  }
}

const answerOf = (entry: Fields): VideoQuizAnswer | undefined =>
  isId(entry.id)
    ? { id: entry.id, text: textOf(entry.text), isCorrect: entry.isCorrect === true }
    : undefined

const questionOf = (entry: Fields): VideoQuizQuestion | undefined =>
  isId(entry.id)
    ? { id: entry.id, text: textOf(entry.text), answers: listOf(entry.answers, answerOf) }
    : undefined

/** The quiz record of an answer, or null when the answer is none. */
export function readVideoQuiz(body: unknown): VideoQuiz | null {
  if (!isRecord(body)) return null
  return {
    id: isId(body.id) ? body.id : undefined,
    questions: Array.isArray(body.questions) ? listOf(body.questions, questionOf) : undefined,
  }
}
