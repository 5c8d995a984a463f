// Ids are short opaque texts; anything longer is no id of the platform.
const MAX_ID_LENGTH = 200

/**
 * An id that came from outside (a link, a route, an answer) as one path segment, or null when
 * it is no usable id: empty, too long, or a segment that would move the path ("." and "..").
 */
export function pathSegment(id: string | number | null | undefined): string | null {
  if (id === null || id === undefined) return null
  const text = String(id)
  if (text === '' || text === '.' || text === '..' || text.length > MAX_ID_LENGTH) return null
  return encodeURIComponent(text)
}
