import type { InboxNotification } from '@/modules/member/notifications/records'

/** The date sections of the inbox, in the order they show. */
export const sectionTitles = ['Hoje', 'Esta semana', 'Este mês', 'Anteriores'] as const

export type SectionTitle = (typeof sectionTitles)[number]

export type Sections = Record<SectionTitle, InboxNotification[]>

export const emptySections = (): Sections => ({
  Hoje: [],
  'Esta semana': [],
  'Este mês': [],
  Anteriores: [],
})

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  )
}

/** The section of a notification, all in the phone's local time; weeks begin on Sunday. */
export function sectionOf(createdAt: string | undefined, now: Date): SectionTitle {
  const date = new Date(createdAt ?? '')
  if (Number.isNaN(date.getTime())) return 'Anteriores'
  if (isSameDay(date, now)) return 'Hoje'
  const weekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay())
  if (date > weekStart) return 'Esta semana'
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1)
  if (date > monthStart) return 'Este mês'
  return 'Anteriores'
}

/** The sections with one page appended at the end of each, in the page's order. */
export function appendPage(sections: Sections, page: InboxNotification[], now: Date): Sections {
  const next: Sections = {
    Hoje: [...sections.Hoje],
    'Esta semana': [...sections['Esta semana']],
    'Este mês': [...sections['Este mês']],
    Anteriores: [...sections.Anteriores],
  }
  for (const notification of page) next[sectionOf(notification.createdAt, now)].push(notification)
  return next
}

/** The moment a row's age counts from: the exact time today, else 00:00 of its day. */
export function ageMoment(createdAt: string | undefined, now: Date): Date | undefined {
  const date = new Date(createdAt ?? '')
  if (Number.isNaN(date.getTime())) return undefined
  if (isSameDay(date, now)) return date
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}
