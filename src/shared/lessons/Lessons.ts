const kinds = {
  VIDEO: 1,
  DOCUMENT: 2,
  QUIZ: 3,
  YOUTUBE_VIDEO: 4,
  AUDIO: 5,
  VIMEO_VIDEO: 7,
  IFRAME: 8,
  TEXT: 9,
  GALLERY: 10,
  PANDA_VIDEO: 11,
  SPOTLIGHTR: 13,
  ALUGHA: 15,
  SEND_CONTENT: 16,
  WEBINAR_VIMEO: 18,
  WEBINAR_YOUTUBE: 19,
  TAMBLORIX_HOSTING: 20,
  GUMLET_VIDEO: 21,
  SMART_PLAYER: 22,
  VOOMLY: 23,
  VTURB: 24,
  HOTMART: 25,
  BUNNY: 26,
  FLASHCARD: 28,
} as const

export type LessonKindName = keyof typeof kinds
export type LessonKind = (typeof kinds)[LessonKindName]

const names = Object.fromEntries(
  Object.entries(kinds).map(([name, value]) => [value, name]),
) as Record<number, LessonKindName | undefined>

/** The lesson kinds by name, and each kind's number back to its name (unassigned numbers give nothing). */
export const Lessons: typeof kinds & Readonly<Record<number, LessonKindName | undefined>> = {
  ...names,
  ...kinds,
}
