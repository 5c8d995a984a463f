import dayjs, { type Dayjs } from 'dayjs'

import type { I18n } from '@/app/contexts/I18nContext'

/** How long until a mission opens: days while there are any, then hours, then "less than an hour". */
export function releaseText(releaseDate: string, now: Dayjs, i18n: I18n): string {
  const days = dayjs(releaseDate).diff(now, 'day')
  const hours = dayjs(releaseDate).diff(now, 'hour')
  const end = i18n['para liberar o desafio'] ?? ''
  if (days > 0) {
    return `${days === 1 ? i18n['Falta'] : i18n['Faltam']} ${days} ${days === 1 ? i18n['dia'] : i18n['dias']} ${end}`
  }
  if (hours > 0) {
    return `${hours === 1 ? i18n['Falta'] : i18n['Faltam']} ${hours} ${hours === 1 ? i18n['hora'] : i18n['horas']} ${end}`
  }
  return i18n['Falta menos de 1 hora para liberar o desafio'] ?? ''
}
