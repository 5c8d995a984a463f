import type {
  ContentAccessError,
  ContentModules,
  ContentTree,
  LessonData,
  ModuleData,
  StructureItem,
} from '@/shared/lessons/types'

/** The title of a module drawn without a header, and of a row that draws a separator under it. */
export const HIDDEN_MODULE = 'hidden_module'

export type ModuleItem = { type: 'MODULE'; data: ModuleData }
export type LessonItemData = { type: 'LESSON'; data: LessonData }

// Items of a type this app does not know can still arrive; they are drawn as nothing.
export const isModuleItem = (item: StructureItem): item is ModuleItem => item?.type === 'MODULE'
export const isLessonItem = (item: StructureItem): item is LessonItemData => item?.type === 'LESSON'

/** An answer with a non-empty `name` is a refusal, never a tree. */
export const isAccessError = (
  answer: ContentModules | null | undefined,
): answer is ContentAccessError => typeof answer?.name === 'string' && answer.name !== ''

/** The course tree of an answer; a refusal or no answer is none. */
export const treeOf = (answer: ContentModules | null | undefined): ContentTree | undefined =>
  answer && !isAccessError(answer) ? answer : undefined

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

/** A list of tree items, each a record; a module's own items, when given, the same again. */
function isStructure(items: unknown): boolean {
  if (items === undefined) return true
  if (!Array.isArray(items)) return false
  return items.every((item) => {
    if (!isRecord(item)) return false
    if (item.type === 'LESSON') return isRecord(item.data)
    if (item.type === 'MODULE') return isRecord(item.data) && isStructure(item.data.structure)
    // Items of kinds this app does not know are drawn as nothing.
    return true
  })
}

/** A course tree the page can draw: a course record whose structure, down to its modules, reads. */
export const isCourseTree = (answer: unknown): answer is ContentTree =>
  isRecord(answer) && isRecord(answer.content) && isStructure(answer.content.structure)

/**
 * The answer as the page reads it: a refusal or a course tree as it came; anything else (no
 * answer after a failed request, an answer of another shape) as null, a failed load.
 */
export const readableAnswer = (
  answer: ContentModules | null | undefined,
): ContentModules | null | undefined =>
  answer === undefined || isAccessError(answer) || isCourseTree(answer) ? answer : null
