import dayjs from 'dayjs'

/** The time until a challenge starts, in the fixed words the share picture uses; none once it has begun. */
export function timeLeftUntil(startAt: string | undefined, now = dayjs()) {
  const seconds = Math.trunc(dayjs(startAt).diff(now, 'second'))
  if (!Number.isFinite(seconds) || seconds <= 0) return '0 dias 0 horas 0 minutos'
  const days = Math.floor(seconds / 86400)
  const hours = Math.floor(seconds / 3600) % 24
  const minutes = Math.floor(seconds / 60) % 60
  return `${days} dias ${hours} horas ${minutes} minutos`
}

/** A header title cut to fit: longer than 48 characters shows its first 47 and "...". */
export const headerTitle = (title: string) =>
  title.length > 48 ? `${title.slice(0, 47)}...` : title
