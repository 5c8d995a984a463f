/** The text after the first `marker`, up to a second `marker` or the end; absent without it. */
export function textAfter(link: string, marker: string): string | undefined {
  const start = link.indexOf(marker)
  if (start < 0) return undefined
  const rest = link.slice(start + marker.length)
  const end = rest.indexOf(marker)
  return end < 0 ? rest : rest.slice(0, end)
}

/** The text after the first `marker` to the end of the link; absent without it. */
export function restAfter(link: string, marker: string): string | undefined {
  const start = link.indexOf(marker)
  return start < 0 ? undefined : link.slice(start + marker.length)
}

/** A decimal number only when the whole text is digits ("007" is 7, "7&x" is none). */
export function digitsNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined
}
