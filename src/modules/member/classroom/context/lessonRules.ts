import { Lessons } from '@/shared/lessons/Lessons'
import type {
  ContentModules,
  ContentTree,
  Lesson,
  LessonData,
  StructureItem,
} from '@/shared/lessons/types'

const MANUALLY_DONE_KINDS: readonly number[] = [
  Lessons.AUDIO,
  Lessons.GALLERY,
  Lessons.DOCUMENT,
  Lessons.FLASHCARD,
  Lessons.TEXT,
  Lessons.GUMLET_VIDEO,
  Lessons.VOOMLY,
  Lessons.HOTMART,
  Lessons.VTURB,
  Lessons.SMART_PLAYER,
  Lessons.BUNNY,
  Lessons.WEBINAR_VIMEO,
  Lessons.WEBINAR_YOUTUBE,
  Lessons.ALUGHA,
  Lessons.SPOTLIGHTR,
  Lessons.PANDA_VIDEO,
  Lessons.IFRAME,
]

function treeOf(answer: ContentModules | null | undefined): ContentTree | undefined {
  return answer && !answer.name ? (answer as ContentTree) : undefined
}

/** Whether the member may mark the lesson done by hand. */
export function checkIsLessonAbleAsToMarkAsDone(
  lesson: Lesson,
  tree: ContentModules | null | undefined,
): boolean {
  if (lesson.type === Lessons.QUIZ) return false
  if (treeOf(tree)?.configs?.enableManualAttend === true) return true
  return lesson.type !== undefined && MANUALLY_DONE_KINDS.includes(lesson.type)
}

function lessonRowIn(items: StructureItem[] | undefined, id: number): LessonData | undefined {
  for (const item of items ?? []) {
    if (item.type === 'LESSON' && item.data.id === id) return item.data
  }
  return undefined
}

// Top-level rows first, then each top-level module in order; sub-modules are not searched.
function findLessonRow(structure: StructureItem[], id: number): LessonData | undefined {
  const top = lessonRowIn(structure, id)
  if (top) return top
  for (const item of structure) {
    if (item.type !== 'MODULE') continue
    const row = lessonRowIn(item.data.structure, id)
    if (row) return row
  }
  return undefined
}

/**
 * Whether the next lesson is released, from the cached course tree; undefined leaves the
 * current answer as it is (no next lesson, or no tree).
 */
export function checkCanGoNext(
  lesson: Lesson,
  tree: ContentModules | null | undefined,
  now: Date,
): boolean | undefined {
  const next = lesson.nextLesson
  if (!next) return undefined
  const structure = treeOf(tree)?.content?.structure
  if (!structure) return undefined
  const row = findLessonRow(structure, next.id)
  if (!row?.availableAt) return true
  return now.getTime() > new Date(row.availableAt).getTime()
}
