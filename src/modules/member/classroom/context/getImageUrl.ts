/**
 * A picture path made absolute against the platform's web address; anything before the first
 * "https://" of a full address is dropped, as is anything from a second one.
 */
export function getImageUrl(path: string | undefined, domain: string): string | undefined {
  if (!path) return undefined
  const marker = 'https://'
  const first = path.indexOf(marker)
  if (first < 0) return `${domain}${path}`
  const rest = path.slice(first + marker.length)
  const second = rest.indexOf(marker)
  return marker + (second < 0 ? rest : rest.slice(0, second))
}
