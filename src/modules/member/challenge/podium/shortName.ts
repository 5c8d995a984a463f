/** A name cut to its first and last word, as the podium and the ranking print it. */
export function getFirstAndLastName(name: string | null | undefined): string | undefined {
  if (!name) return undefined
  const pieces = name.split(' ')
  const first = pieces[0]
  const last = pieces[pieces.length - 1]
  if (!last || last === first) return first
  return `${first} ${last}`
}
