const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Minutes and seconds of a duration, each of two digits at least ("01:05"; "100:00"). */
export function timeFormater(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  const rest = Math.floor(seconds % 60)
  if (minutes < 0) return '00:00'
  return `${twoDigits(minutes)}:${twoDigits(rest)}`
}

/** A short duration label ("59s", "12m", "1h2m"); nothing from a day on. */
export function timeToLabel(seconds: number): string | undefined {
  if (seconds < 60) return `${seconds}s`
  const minutes = Math.floor(seconds / 60)
  if (minutes < 60) return `${minutes}m`
  const hours = Math.floor(minutes / 60)
  if (hours < 24) return `${hours}h${minutes % 60}m`
  return undefined
}

/** A file size with two decimals past a kilobyte, always with "." as the separator. */
export function sizeFormater(bytes: number): string {
  if (bytes < 1024) return `${bytes} bytes`
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(2)}kB`
  if (bytes < 1073741824) return `${(bytes / 1048576).toFixed(2)}MB`
  return `${(bytes / 1073741824).toFixed(2)}GB`
}
