/** A lesson row of the course tree; `type` is a lesson kind number. */
export type LessonData = {
  id: number
  uuid: string
  title: string
  type: number
  /** Empty or absent when the lesson is open from the start. */
  availableAt?: string | null
  situation?: string
  status?: string
  metadata?: { me?: { isFinished?: boolean; isLiked?: boolean } }
}

export type ModuleData = {
  id: number
  uuid: string
  /** "hidden_module" marks a module drawn without a header. */
  title: string
  structure?: StructureItem[]
}

export type StructureItem =
  | { type: 'MODULE'; data: ModuleData }
  | { type: 'LESSON'; data: LessonData }
  // Kinds this app does not know are kept and drawn as nothing.
  | { type: string; data: { uuid?: string } }

export type ContentImages = {
  horizontal?: { url?: string }
  vertical?: { url?: string }
}

/** The course tree, or the access-error variant when `name` is set. */
export type ContentModules = {
  name?: string
  availableAt?: string
  track?: { name?: string }
  content?: {
    id?: number
    title?: string
    slug?: string
    images?: ContentImages
    structure?: StructureItem[]
  }
  progress?: number
  enrollmentId?: number
  configs?: { enableManualAttend?: boolean }
}

export const HIDDEN_MODULE = 'hidden_module'

/** The request-cache key of a course tree, shared by the course page and the lesson screen. */
export const contentModulesCacheKey = (slug: string) => `v2/bff/content/${slug}`

export const isModuleItem = (item: StructureItem): item is { type: 'MODULE'; data: ModuleData } =>
  item?.type === 'MODULE'

export const isLessonItem = (item: StructureItem): item is { type: 'LESSON'; data: LessonData } =>
  item?.type === 'LESSON'

/** An answer with a non-empty `name` is a refusal, never a tree. */
export const isAccessError = (answer: ContentModules | null | undefined): boolean =>
  typeof answer?.name === 'string' && answer.name !== ''
