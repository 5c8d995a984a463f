import dayjs from 'dayjs'

import { settings } from '@/app/services/settings'

/** The parts of a calendar event that the event template reads. */
export type MeetEvent = {
  title?: string | null
  description?: string | null
  locale?: string | null
  period: { start: string | Date; end: string | Date }
}

function stamp(date: string | Date): string {
  const parsed = dayjs(date)
  return parsed.isValid() ? parsed.format('YYYYMMDD[T]HHmmss') : ''
}

const encode = (value?: string | null) => encodeURIComponent(value ?? '')

/** The outside calendar's event-template address for an event, in the phone's local time. */
export function buildMeetUrl(event: MeetEvent): string {
  const dates = `${stamp(event.period.start)}/${stamp(event.period.end)}`
  return (
    `${settings.calendarTemplateUrl}/calendar/render?action=TEMPLATE` +
    `&text=${encode(event.title)}&dates=${dates}` +
    `&details=${encode(event.description)}&location=${encode(event.locale)}`
  )
}
