type Dictionary = Partial<Record<string, string>>

const HOUR = 3_600_000

function unit(count: number, singular: string, plural: string, i18n: Dictionary): string {
  return `${count} ${i18n[count === 1 ? singular : plural] ?? ''}`
}

/** "Há N unidade" since `date`, measured from now moved back by `hourOffset` hours. */
export function getTimePosted(
  date: string | number | Date,
  i18n: Dictionary,
  hourOffset = 0,
): string {
  const time = new Date(date).getTime()
  // A date that cannot be read shows nothing rather than "NaN".
  if (Number.isNaN(time)) return ''
  // With the offset a post younger than the offset would read a negative age: it reads as 0.
  const age = Math.max(0, Date.now() - hourOffset * HOUR - time)
  const seconds = Math.floor(age / 1000)
  const minutes = Math.floor(seconds / 60)
  const hours = Math.floor(minutes / 60)
  const days = Math.floor(hours / 24)
  const months = Math.floor(days / 30)
  let text: string
  if (seconds < 60) text = unit(seconds, 'segundo', 'segundos', i18n)
  else if (minutes < 60) text = unit(minutes, 'minuto', 'minutos', i18n)
  else if (hours < 24) text = unit(hours, 'hora', 'horas', i18n)
  else if (days < 30) text = unit(days, 'dia', 'dias', i18n)
  else text = unit(months, 'mês', 'meses', i18n)
  return `${i18n['Há'] ?? ''} ${text}`
}
