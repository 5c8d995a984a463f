import { settings } from '@/app/services/settings'

function after(text: string, marker: string): string | undefined {
  const at = text.indexOf(marker)
  return at === -1 ? undefined : text.slice(at + marker.length)
}

/** The post id in a link of the photo service ("/p/", "/reel/" or "/reels/" after its host). */
export function getInstagramPostId(link: string | null | undefined): string | undefined {
  if (!link) return undefined
  const host = settings.photoServiceHost
  let taken: string | undefined
  for (const kind of ['/p/', '/reel/', '/reels/']) {
    taken = after(link, `${host}${kind}`) ?? taken
  }
  if (taken === undefined) return undefined
  if (taken.includes('/')) taken = taken.slice(0, taken.indexOf('/'))
  else if (taken.includes('?')) taken = taken.slice(0, taken.indexOf('?'))
  return taken || undefined
}
