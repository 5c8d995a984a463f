import { settings } from '@/app/services/settings'
import type { Post } from '@/modules/member/community/records/types'
import { getTimePosted } from '@/shared/utils/getTimePosted'

type Dictionary = Partial<Record<string, string>>

/** Post ages are shown from now less this many hours. */
export const POST_HOUR_OFFSET = 3

const t = (i18n: Dictionary, phrase: string) => i18n[phrase] ?? ''

function parse(address: string | null | undefined): URL | null {
  if (!address) return null
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null
  } catch {
    return null
  }
}

const YOUTUBE = ['https://youtube.com', 'https://www.youtube.com']

/** A post's `image` is a video only when it is an address of a player host we know. */
export function checkIfIsVideo(address: string | null | undefined): boolean {
  const url = parse(address)
  if (!url) return false
  const players = [settings.videoPlayers.own, settings.videoPlayers.vimeo, ...YOUTUBE]
  return players.some((player) => {
    const known = parse(player)
    return !!known && known.protocol === url.protocol && known.host === url.host
  })
}

/** Where a post was written: the lesson it comments, or its channel and folder. */
export function getLocalPosted(post: Post, i18n: Dictionary): string {
  const lessonTitle = post.lesson?.title
  if (lessonTitle) return `${t(i18n, 'em')} ${lessonTitle}`
  const channel = post.channel?.name ? `${t(i18n, 'no canal')} ${post.channel.name}` : ''
  const folder = post.channel?.folder?.name
  return folder ? `${channel} ${t(i18n, 'da pasta')} ${folder}` : channel
}

export function postAge(date: string, i18n: Dictionary): string {
  return getTimePosted(date, i18n, POST_HOUR_OFFSET)
}

/** The forum row's last interaction: who commented last and when, or that nobody has. */
export function lastInteraction(post: Post, i18n: Dictionary): string | null {
  const first = post.answers?.data?.[0]
  if (!first) return null
  const name = first.author?.name ?? ''
  return `${name} ${t(i18n, 'comentou')} ${postAge(first.createdAt, i18n).toLowerCase()}`
}

export function commentCount(post: Post, i18n: Dictionary): string {
  const count = post.answers?.metadata?.totalCount ?? 0
  return `${count} ${t(i18n, count === 1 ? 'comentário' : 'comentários')}`
}

/** The member id a mention link names, or null for any other link. */
export function mentionedMember(link: string): string | null {
  if (!link.includes('intent://user')) return null
  const last = link.split('/').pop() ?? ''
  return last === '' ? null : last
}
