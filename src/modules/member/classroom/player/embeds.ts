/*
 * Turns a lesson's kind and video reference into the address of a host's player, and that into
 * iframe markup. getPlayer joins the two steps: getEmbed picks frame and address, embedMarkup
 * writes the HTML, and a null embed becomes empty text. The hosts are passed in, so nothing here
 * depends on loaded settings. Values put into a path or query are percent-encoded, whereas a
 * reference used as a whole address must parse as https.
 */
import { Lessons } from '@/shared/lessons/Lessons'

import { escapeHtml, httpsAddress } from './html'
import type { VideoHosts } from './playerSettings'

/**
 * `ratio` is a 16:9 box that follows the page width, `window` fills the viewport, `window-wide`
 * does the same with more permissions, and `plyr` carries the element the page script looks for.
 */
export type EmbedFrame = 'ratio' | 'window' | 'window-wide' | 'plyr'
export type Embed = { frame: EmbedFrame; address: string }

export type EmbedInput = {
  playerType: number
  /** The video reference the player received (a hosted video's HLS address or the lesson's own). */
  videoId: string
  /** The lesson record's own video reference. */
  lessonVideoId?: string
  /**
   * Compared without regard to case; missing or empty counts as BUNNY.
   */
  provider?: string
  platformKey?: string | null
  primaryColor: string
}

/**
 * Has no leading `?` or `&`, because vimeoAddress joins it either way.
 */
const VIMEO_QUERY =
  'loop=false&byline=false&portrait=false&title=false&speed=true&transparent=0&gesture=media'

/**
 * Also encodes `/`, `?`, `&` and `#`, so a value cannot spill into the next part of the address.
 */
const enc = encodeURIComponent

function withUnchanged(frame: EmbedFrame, address: string): Embed | null {
  const safe = httpsAddress(address)
  return safe ? { frame, address: safe } : null
}

function isOnHost(address: string, host: string): boolean {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' && url.host === new URL(host).host
  } catch {
    return false
  }
}

export function vimeoAddress(videoId: string, hosts: VideoHosts): string {
  // Only the first slash divides id from hash: `76979871/ab12cd` gives id `76979871` and
  // `h=ab12cd`.
  const slash = videoId.indexOf('/')
  if (slash < 0) return `${hosts.vimeo}/video/${enc(videoId)}?${VIMEO_QUERY}`
  const id = videoId.slice(0, slash)
  const hash = videoId.slice(slash + 1)
  return `${hosts.vimeo}/video/${enc(id)}?h=${enc(hash)}&${VIMEO_QUERY}`
}

/**
 * A reference without the marker is taken to be the id already.
 */
export function youtubeId(videoId: string): string {
  const marker = videoId.indexOf('/embed/')
  return marker < 0 ? videoId : videoId.slice(marker + '/embed/'.length)
}

/** The Panda Video library and video of a library address; the library is empty when not found. */
export function pandaVideoParts(videoId: string, hosts: VideoHosts) {
  let host = ''
  let video = ''
  try {
    const url = new URL(videoId)
    host = url.host
    // The leading slash yields an empty first piece, which the filter drops, so
    // `/vid-7/playlist.m3u8` gives `vid-7`.
    video = url.pathname.split('/').filter(Boolean)[0] ?? ''
  } catch {
    host = ''
  }
  const domain = `.${hosts.pandaTvDomain}`
  // In `b-vz-lib42.tv.panda.test` the mark starts at 2 and the domain at 10, so the slice from 5
  // to 10 is `lib42`.
  const start = host.indexOf('vz-')
  const end = host.indexOf(domain, start)
  const library = start >= 0 && end > start ? host.slice(start + 3, end) : ''
  // The library id becomes part of a host name, so anything but letters, digits and dashes is refused.
  return { library: /^[A-Za-z0-9-]+$/.test(library) ? library : '', video }
}

/** The host's embed for a lesson kind, as the first matching row of the table gives it. */
export function getEmbed(input: EmbedInput, hosts: VideoHosts): Embed | null {
  const { playerType, videoId } = input
  switch (playerType) {
    case Lessons.HOTMART:
    case Lessons.VTURB:
      return withUnchanged('ratio', videoId)
    case Lessons.SPOTLIGHTR:
      // Must come before the https test, which a stream address would pass as well.
      if (videoId.includes('.m3u8')) return null
      if (videoId.includes('https://')) return withUnchanged('ratio', videoId)
      return { frame: 'ratio', address: `${hosts.spotlightr}/watch/${enc(videoId)}` }
    case Lessons.VOOMLY:
      if (isOnHost(videoId, hosts.voomly)) return { frame: 'window', address: videoId }
      return {
        frame: 'window',
        address: `${hosts.voomly}/embed/assets/embed.html?videoId=${enc(videoId)}&videoRatio=1.777778&type=v`,
      }
    case Lessons.GUMLET_VIDEO:
      return { frame: 'window', address: `${hosts.gumlet}/embed/${enc(videoId)}` }
    case Lessons.SMART_PLAYER:
      return { frame: 'window', address: `${hosts.smartPlayer}/embed/${enc(videoId)}` }
    case Lessons.VIMEO_VIDEO:
    case Lessons.WEBINAR_VIMEO:
      return { frame: 'plyr', address: vimeoAddress(videoId, hosts) }
    case Lessons.BUNNY:
      // A text pattern replaces the first match only, so a later `/play/` in the path stays.
      return withUnchanged('window', videoId.replace('/play/', '/embed/'))
    case Lessons.TAMBLORIX_HOSTING: {
      const provider = (input.provider ?? '').toUpperCase()
      if (provider === 'BUNNY' || provider === '') {
        // Uses the lesson's own reference, since `videoId` may be the HLS address of the hosted
        // video.
        const own = `${hosts.ownPlayer}/embed/${enc(input.lessonVideoId ?? '')}`
        return { frame: 'window-wide', address: `${own}?api_key=${enc(input.platformKey ?? '')}` }
      }
      return { frame: 'window', address: `${hosts.smartPlayer}/embed/${enc(videoId)}` }
    }
    case Lessons.YOUTUBE_VIDEO:
    case Lessons.WEBINAR_YOUTUBE: {
      // Left in place, the `#` would be encoded as `%23`; `#0056E0` is sent as `0056E0`.
      const color = input.primaryColor.replace(/^#/, '')
      return {
        frame: 'window-wide',
        address: `${hosts.ownPlayer}/embed/${enc(youtubeId(videoId))}/youtube?color=${enc(color)}`,
      }
    }
    case Lessons.ALUGHA:
      return { frame: 'window', address: `${hosts.alugha}/embed/web-player?v=${enc(videoId)}` }
    case Lessons.PANDA_VIDEO: {
      const { library, video } = pandaVideoParts(videoId, hosts)
      // Only logged: the embed is still built, with nothing in the library's place.
      if (!library) console.log('PandaVz not found')
      const player = hosts.pandaPlayer.replace('{library}', library)
      return { frame: 'window', address: `${player}/embed/?v=${enc(video)}` }
    }
    default:
      return null
  }
}

const WIDE_PERMISSIONS = 'accelerometer;gyroscope;autoplay;encrypted-media;picture-in-picture;'
const WINDOW_STYLE =
  'position:fixed;top:0;left:0;width:100vw;height:100vh;border:0;overflow:hidden;margin:0;padding:0'

/** The markup of an embed in its frame; addresses are HTML-escaped. */
export function embedMarkup({ frame, address }: Embed): string {
  // Done once here so that every frame gets the escaped form; the browser turns `&amp;` back into
  // `&` when it reads the attribute.
  const src = escapeHtml(address)
  switch (frame) {
    case 'ratio':
      // Percentage padding is measured against the width, so 56.25% is 9/16: a width of 640 gives
      // a height of 360.
      return (
        '<div style="position:relative;width:100%;height:0;padding-bottom:56.25%">' +
        `<iframe src="${src}" style="position:absolute;top:0;left:0;width:100%;height:100%;border:0"` +
        ' allowfullscreen referrerpolicy="origin"></iframe></div>'
      )
    case 'window':
      return (
        `<iframe src="${src}" style="${WINDOW_STYLE}" scrolling="no" allowfullscreen` +
        ' allowtransparency="true" allow="autoplay"></iframe>'
      )
    case 'window-wide':
      return (
        `<iframe src="${src}" style="${WINDOW_STYLE}" scrolling="no" allowfullscreen` +
        ` allowtransparency="true" allow="${WIDE_PERMISSIONS}"></iframe>`
      )
    case 'plyr':
      return (
        '<div class="plyr__video-embed" id="player">' +
        `<iframe src="${src}" allowfullscreen allowtransparency="true" allow="autoplay"></iframe></div>`
      )
  }
}

/** The embed markup of a lesson, or the empty text for a kind that plays natively. */
export function getPlayer(input: EmbedInput, hosts: VideoHosts): string {
  const embed = getEmbed(input, hosts)
  return embed ? embedMarkup(embed) : ''
}
