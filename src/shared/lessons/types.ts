import type { LessonKind } from './Lessons'

/** A lesson row of the course tree. */
export type LessonData = {
  id: number
  uuid: string
  title: string
  type: LessonKind | number
  availableAt?: string | null
  situation?: unknown
  status?: unknown
  metadata?: { me?: { isFinished?: boolean; isLiked?: boolean } }
}

export type ModuleData = {
  id: number
  uuid: string
  title: string
  structure: StructureItem[]
}

export type StructureItem =
  { type: 'MODULE'; data: ModuleData } | { type: 'LESSON'; data: LessonData }

export type ContentTree = {
  name?: undefined | ''
  content?: {
    id?: number
    images?: { horizontal?: { url?: string }; vertical?: { url?: string } }
    structure?: StructureItem[]
  }
  progress?: number
  enrollmentId?: number
  configs?: { enableManualAttend?: boolean }
}

export type ContentAccessError = {
  name: string
  availableAt?: string
  content?: { title?: string; slug?: string }
  track?: { name?: string }
}

/** The course tree, or (with a non-empty `name`) the reason it cannot be shown. */
export type ContentModules = ContentTree | ContentAccessError

export type LessonLink = { id: number; title?: string; type?: LessonKind | number }

export type Flashcard = { frontImage?: string; backImage?: string }

export type ComplementaryFile = { id: number; path: string; title: string }

/** One lesson with its course; an error answer carries none of the lesson fields. */
export type Lesson = {
  id?: number
  title?: string
  description?: string
  type?: LessonKind | number
  videoId?: string
  filePath?: string
  flashcards?: Flashcard[]
  enrollmentId?: number
  isFinished?: boolean
  isLiked?: boolean
  nextLesson?: LessonLink | null
  prevLesson?: LessonLink | null
  content?: {
    id?: number
    slug?: string
    title?: string
    path?: string
    image?: string
    forumEnabled?: boolean
  }
  lessonComplementary?: ComplementaryFile[]
  statusCode?: number
  message?: string
}

/** The media service's record of a hosted video. */
export type HostedVideo = {
  watch?: { hls?: string; thumbnail?: { file?: string } }
  size?: { bytes?: number }
  duration?: { seconds?: number }
}

/** A member's note on a lesson; the notes list and the note card also carry its lesson. */
export type LessonNote = { id?: number; text?: string; lesson?: { id?: number; title?: string } }

export function isContentAccessError(answer: ContentModules | null | undefined) {
  return !!answer && typeof answer.name === 'string' && answer.name !== ''
}
