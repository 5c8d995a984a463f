/** The address of a platform picture: a full address inside the path wins over the web address. */
export function getImageUrl(path: string | null | undefined, domain: string): string | null {
  if (!path) return null
  const start = path.indexOf('https://')
  if (start === -1) return `${domain}${path}`
  const rest = path.slice(start + 'https://'.length)
  const next = rest.indexOf('https://')
  return `https://${next === -1 ? rest : rest.slice(0, next)}`
}
