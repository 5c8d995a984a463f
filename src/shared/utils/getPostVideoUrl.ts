import { settings } from '@/app/services/settings'
import { MAX_ADDRESS_LENGTH } from '@/platform/browser/isWebAddress'

export type PostVideo = {
  path?: string | null
  color: string
  apiKey?: string | null
  tenantUuid?: string | null
}

const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com']
const SCHEME = /^[a-z][a-z\d+.-]*:/i
const YOUTUBE_ID = /^[\w-]+$/
// A Vimeo id with its optional privacy hash query, nothing that leaves the player's path.
const VIMEO_PATH = /^[\w.-]+(\/[\w-]+)?(\?[\w=&-]*)?$/

function hostOf(address: string): string {
  try {
    return new URL(address).hostname
  } catch {
    return ''
  }
}

/** A full address is used only over https on one of the hosts we know, matched exactly. */
function parseKnown(address: string, hosts: string[]): URL | null {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' && hosts.includes(url.hostname) ? url : null
  } catch {
    return null
  }
}

function ownEmbed(id: string, color: string): string {
  return YOUTUBE_ID.test(id)
    ? `${settings.videoPlayers.own}/embed/${id}/youtube?color=${color}`
    : ''
}

function fromYoutube(path: string, color: string): string {
  if (!path.includes('https://')) {
    const at = path.indexOf('v=')
    return ownEmbed(at === -1 ? '' : path.slice(at + 2), color)
  }
  const url = parseKnown(path, YOUTUBE_HOSTS)
  if (!url) return ''
  if (url.pathname === '/watch') return ownEmbed(url.searchParams.get('v') ?? '', color)
  if (!url.pathname.startsWith('/embed/')) return url.href
  return ownEmbed(url.pathname.slice('/embed/'.length), color)
}

function fromVimeo(path: string, color: string): string {
  const rest = path.replace('video/', '')
  if (!VIMEO_PATH.test(rest) || rest.includes('..')) return ''
  const query = rest.includes('?') ? '' : '?'
  const shade = encodeURIComponent(color.replace(/^#/, ''))
  return `${settings.videoPlayers.vimeo}/video/${rest}${query}&color=${shade}&byline=0&portrait=0`
}

function fromLoom(path: string): string {
  const { loomHost, loomEmbed } = settings.videoPlayers
  const url = parseKnown(path, [loomHost, `www.${loomHost}`])
  if (!url) return ''
  if (!url.pathname.startsWith('/share/')) return url.href
  const id = url.pathname.slice('/share/'.length)
  return YOUTUBE_ID.test(id) ? `${loomEmbed}/embed/${id}?hideEmbedTopBar=true&t=20s` : ''
}

/** The embeddable address of a post video, or the empty text when it is none we can play. */
export function getPostVideoUrl({ path, color }: PostVideo): string {
  if (!path || path.length > MAX_ADDRESS_LENGTH) return ''
  // Bare paths have no scheme; any address other than https is refused.
  if (SCHEME.test(path) && !path.startsWith('https://')) return ''
  if (path.includes('youtube')) return fromYoutube(path, color)
  if (path.includes('vimeo')) {
    if (!path.includes('https://')) return fromVimeo(path, color)
    // The composer stores the full player address: hand it back when it is the player's.
    const player = parseKnown(path, [hostOf(settings.videoPlayers.vimeo)])
    if (player) return player.href
  }
  const ownHost = hostOf(settings.videoPlayers.own)
  if (ownHost && path.includes(ownHost)) return parseKnown(path, [ownHost])?.href ?? ''
  if (path.includes('loom')) return fromLoom(path)
  return ''
}
