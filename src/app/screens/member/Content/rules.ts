import dayjs from 'dayjs'

import type { I18n } from '@/app/contexts/I18nContext'

import type { ContentAccessError, LessonData, StructureItem } from '@/shared/lessons/types'

import { isLessonItem, isModuleItem } from './tree'

export const isFinished = (lesson: LessonData) => !!lesson.metadata?.me?.isFinished

/** Every lesson of a module, through sub-modules at any depth, and how many are finished. */
export function countLessons(structure: StructureItem[] | undefined): {
  total: number
  finished: number
} {
  return (structure ?? []).reduce(
    (count, item) => {
      if (isLessonItem(item)) {
        return {
          total: count.total + 1,
          finished: count.finished + (isFinished(item.data) ? 1 : 0),
        }
      }
      if (isModuleItem(item)) {
        const inner = countLessons(item.data.structure)
        return { total: count.total + inner.total, finished: count.finished + inner.finished }
      }
      return count
    },
    { total: 0, finished: 0 },
  )
}

/** Locked while now is before its release; a row decides this each time it is drawn. */
export function isLessonLocked(availableAt: string | null | undefined, now = Date.now()): boolean {
  if (!availableAt) return false
  return now < new Date(availableAt).getTime()
}

/** The release day of a locked row, in the phone's own zone. */
export const releaseBadgeText = (availableAt: string) => dayjs(availableAt).format('DD/MM')

/** The release instant on the refusal page, shown 3 hours on from what the service sends. */
export const releaseDateText = (availableAt: string | undefined) =>
  dayjs(availableAt).add(3, 'hour').format('DD/MM/YYYY à[s] HH:mm')

/**
 * The lesson the module link opens: in the module whose id matches, the first unfinished lesson
 * right after a finished one, else its first lesson. `undefined` while no such module is in the
 * tree (try the next answer); `null` once found but holding no direct lesson.
 */
export function moduleRuleLesson(
  structure: StructureItem[] | undefined,
  moduleId: number | string,
): number | null | undefined {
  const module = (structure ?? []).find(
    (item) => isModuleItem(item) && String(item.data.id) === String(moduleId),
  )
  if (!module || !isModuleItem(module)) return undefined
  const items = module.data.structure ?? []
  const next = items.find((item, at) => {
    const before = items[at - 1]
    return (
      isLessonItem(item) &&
      !isFinished(item.data) &&
      !!before &&
      isLessonItem(before) &&
      isFinished(before.data)
    )
  })
  const lesson = next ?? items.find(isLessonItem)
  return lesson && isLessonItem(lesson) ? lesson.data.id : null
}

/** The first unfinished lesson at the top level or directly inside a top-level module. */
export function firstLessonRuleLesson(structure: StructureItem[] | undefined): number | undefined {
  for (const item of structure ?? []) {
    if (isLessonItem(item) && !isFinished(item.data)) return item.data.id
    if (isModuleItem(item)) {
      const open = (item.data.structure ?? []).find(
        (inner) => isLessonItem(inner) && !isFinished(inner.data),
      )
      if (open && isLessonItem(open)) return open.data.id
    }
  }
  return undefined
}

/** The slug a course link names: after "/aulas/" when it has "/aulas", else after "/m/lessons/". */
export function slugOfLink(link: string | undefined): string | undefined {
  if (!link) return undefined
  const marker = link.includes('/aulas') ? '/aulas/' : '/m/lessons/'
  const at = link.indexOf(marker)
  return at === -1 ? undefined : link.slice(at + marker.length)
}

/** The refusals the service names; any other name is a failure of the service itself. */
export const COURSE_REFUSALS = [
  'AccessDenied',
  'ContentNotFound',
  'ContentNotConfigured',
  'ContentNotReleased',
  'PreviousTrackNotFinished',
  'EnrollmentInApproval',
]

/** What the refusal page says for an error answer, in the member's language. */
export function lessonErrorText(
  { name, availableAt, content, track }: Omit<ContentAccessError, 'name'> & { name?: string },
  i18n: I18n,
): string {
  switch (name) {
    case 'AccessDenied':
      return i18n['Você não tem acesso a esse conteúdo'] ?? ''
    case 'ContentNotFound':
      return i18n['O conteúdo não foi encontrado'] ?? ''
    case 'ContentNotConfigured':
      return i18n['O conteúdo ainda não foi configurado'] ?? ''
    case 'ContentNotReleased':
      return `${i18n['Esse conteúdo será lançado em'] ?? ''} ${releaseDateText(availableAt)}`
    case 'PreviousTrackNotFinished':
      return `${i18n['Para acessar esse conteúdo você deve finalizar o conteúdo'] ?? ''} "${
        content?.title ?? ''
      }" ${i18n['da trilha'] ?? ''} "${track?.name ?? ''}".`
    case 'EnrollmentInApproval':
      return (
        i18n[
          'Sua matrícula está em aprovação. Aguarde a aprovação por um administrador para acessar o conteúdo.'
        ] ?? ''
      )
    default:
      return i18n['Conteúdo indisponível'] ?? ''
  }
}
