import { LinkUtil } from '@/shared/utils/LinkUtil'

import { NotificationEvent, type InboxNotification } from './records'

export type NotificationRoute =
  | { name: 'DetailedPost'; params: { forumUuid: string } }
  | { name: 'Content'; params: { slug: string } }

/** The text between the first `marker` and the next "?" (or the end); empty without the marker. */
function segmentAfter(link: string, marker: string): string {
  const at = link.indexOf(marker)
  if (at < 0) return ''
  const rest = link.slice(at + marker.length)
  const query = rest.indexOf('?')
  return query < 0 ? rest : rest.slice(0, query)
}

function content(slug: string): NotificationRoute | null {
  return slug ? { name: 'Content', params: { slug } } : null
}

/**
 * The screen that a post or content notification opens, or null when its event has no routing
 * of its own (or its link names nothing to open).
 */
export function notificationRoute(notification: InboxNotification): NotificationRoute | null {
  const link = notification.reference?.link
  // Another host's link (or a foreign scheme) holding one of our paths opens no screen here.
  if (!link || !LinkUtil.routesInApp(link)) return null
  if (notification.event === NotificationEvent.FORUM_PUBLISHED) {
    if (link.includes('/community')) {
      const forumUuid = notification.reference?.forum || link.slice(link.lastIndexOf('/') + 1)
      return forumUuid ? { name: 'DetailedPost', params: { forumUuid } } : null
    }
    return content(segmentAfter(link, '/aulas/') || segmentAfter(link, '/m/lessons/'))
  }
  if (notification.event === NotificationEvent.CONTENT_PUBLISHED) {
    return content(segmentAfter(link, '/aulas/'))
  }
  return null
}
