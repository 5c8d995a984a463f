import { restAfter } from '@/shared/utils/linkText'

/** The page an embed link shows: a platform path on its web address, or the wrapped address. */
export function embedAddress(embedLink: string, domain: string): string {
  if (!embedLink) return ''
  if (embedLink.startsWith('/')) return `${domain}${embedLink}`
  const wrapped = restAfter(embedLink, 'embed?url=')
  if (wrapped === undefined) return embedLink
  try {
    return decodeURIComponent(wrapped)
  } catch {
    return ''
  }
}

/** The course slug of a lesson page, which the embed tab shows as the course page. */
export function embeddedCourseSlug(address: string): string | undefined {
  if (!address.includes('/m/lessons/') && !address.includes('/aulas/')) return undefined
  return restAfter(address, '/m/lessons/') ?? restAfter(address, '/aulas/') ?? ''
}
