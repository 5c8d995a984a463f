import type { I18n } from '@/app/contexts/I18nContext'

const YEAR = 525600
const MONTH = 43200
const DAY = 1440
const HOUR = 60

type DurationOptions = { minutes?: number; showSeconds?: boolean }

export class DateUtil {
  /** How long a delivery took, in years, months, days, hours and minutes; empty for none. */
  static getDurationLabel({ minutes }: DurationOptions, i18n: I18n): string {
    if (!minutes) return ''
    // Each unit takes what is left over by the larger one.
    const years = Math.floor(minutes / YEAR)
    const afterYears = minutes % YEAR
    const months = Math.floor(afterYears / MONTH)
    const afterMonths = afterYears % MONTH
    const days = Math.floor(afterMonths / DAY)
    const afterDays = afterMonths % DAY
    const hours = Math.floor(afterDays / HOUR)
    const left = Math.floor(afterDays % HOUR)
    const plural = (count: number) => (count > 1 ? 's' : '')
    const parts = [
      years > 0 ? `${years} ano${plural(years)}` : '',
      months > 0 ? `${months} ${months > 1 ? i18n['meses'] : i18n['mês']}` : '',
      days > 0 ? `${days} ${i18n['dia']}${plural(days)}` : '',
      hours > 0 ? `${hours} ${i18n['hora']}${plural(hours)}` : '',
      left > 0 ? `${left} ${i18n['minuto']}${plural(left)}` : '',
    ].filter(Boolean)
    return parts.length ? parts.join(', ') : `1 ${i18n['minuto']}`
  }
}
