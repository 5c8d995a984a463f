/*
 * Chooses the footer's two lines of text from the lesson's neighbours, as a plain function without
 * React state.
 */
import type { Lesson } from '@/shared/lessons/types'

const HIDDEN_MODULE = 'hidden_module'

/**
 * Partial, so a missing phrase becomes an empty string below.
 */
type Phrases = Partial<
  Record<
    'Próxima aula' | 'Aula anterior' | 'Essa é a ultima aula!' | 'Avance para o próximo módulo',
    string
  >
>

/**
 * `isNext` selects the medium font for the title.
 */
export type FooterLabel = { title: string; subtitle: string; isNext: boolean }

/** What the footer says of where the member goes from here: the next lesson, else the previous one. */
export function footerLabel(lesson: Lesson | undefined, i18n: Phrases): FooterLabel {
  const courseTitle = lesson?.content?.title
  // A hidden or missing course title gives an empty subtitle.
  const subtitle = courseTitle && courseTitle !== HIDDEN_MODULE ? courseTitle : ''
  const next = lesson?.nextLesson
  if (next)
    return { title: `${i18n['Próxima aula'] ?? ''}: ${next.title ?? ''}`, subtitle, isNext: true }
  const prev = lesson?.prevLesson
  if (prev)
    return { title: `${i18n['Aula anterior'] ?? ''}: ${prev.title ?? ''}`, subtitle, isNext: false }
  // Also reached while the lesson is still undefined.
  return {
    title: i18n['Essa é a ultima aula!'] ?? '',
    subtitle: i18n['Avance para o próximo módulo'] ?? '',
    isNext: false,
  }
}
