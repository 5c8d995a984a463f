/** One event of the members area's calendar. */
export type CalendarEvent = {
  uuid: string
  title?: string | null
  description?: string | null
  locale?: string | null
  link?: string | null
  period: { start: string; end: string }
}

/** The calendar answer; anything without a `data` list counts as no events. */
export type CalendarAnswer = { data?: CalendarEvent[] }
