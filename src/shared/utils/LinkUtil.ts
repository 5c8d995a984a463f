import { settings } from '@/app/services/settings'
import { browser } from '@/platform/browser'
import { isWebAddress, MAX_ADDRESS_LENGTH } from '@/platform/browser/isWebAddress'

import { textAfter } from './linkText'

/** The part of a screen's navigator that link routing uses. */
export type LinkNavigation = {
  navigate(name: string, params?: object): void
}

type RouteParams = Record<string, unknown>

function cutAtQuery(text: string): string {
  const at = text.indexOf('?')
  return at === -1 ? text : text.slice(0, at)
}

let platformHost = ''

// With its port, so that a local stand-in on another port is not taken for the platform.
function hostOf(address: string): string {
  try {
    return new URL(address).host
  } catch {
    return ''
  }
}

function isOwnHost(host: string): boolean {
  const domain = settings.membersAreaDomain
  return (
    (host !== '' && host === platformHost) ||
    (domain !== '' && (host === domain || host.endsWith(`.${domain}`)))
  )
}

/** Links with a scheme route inside the app only when they are the app's own or web addresses of the platform. */
function mayRouteInApp(link: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(link)?.[1]
  if (scheme === undefined) return true
  if (settings.appScheme && scheme.toLowerCase() === settings.appScheme.toLowerCase()) return true
  return isWebAddress(link) && isOwnHost(hostOf(link))
}

type Row = [matches: (link: string) => boolean, go: (link: string) => [string, RouteParams]]

function lessonRows(base: string): Row[] {
  return [
    [
      (link) => link.includes(base) && link.includes('?classId'),
      (link) => ['Classroom', { lessonId: textAfter(link, '?classId=') }],
    ],
    [
      (link) => link.includes(base),
      (link) => [
        'Content',
        { slug: textAfter(link, `${base}/`), moduleId: textAfter(link, '?moduleId=') },
      ],
    ],
  ]
}

// In this order; the first row that fits decides.
const rows: Row[] = [
  [
    (link) => link.includes('/t/'),
    (link) => ['TracksContent', { trackId: cutAtQuery(textAfter(link, '/t/') ?? '') }],
  ],
  ...lessonRows('/aulas'),
  ...lessonRows('/m/lessons'),
  [
    (link) => link.includes('/challenge/'),
    (link) => ['Challenge', { challengeUuid: textAfter(link, '/challenge/') }],
  ],
  [
    (link) => link.includes('/community/posts'),
    (link) => [
      'DetailedPost',
      { forumUuid: cutAtQuery(textAfter(link, '/community/posts/') ?? '') },
    ],
  ],
  [
    (link) => link.includes('/community'),
    (link) => [
      'Community',
      {
        screen: 'Community',
        params: {
          channelUuid: link.includes('/community?channel=') ? textAfter(link, '?channel=') : null,
          tenantUuid: link.includes('tenantUuid=') ? textAfter(link, 'tenantUuid=') : null,
        },
      },
    ],
  ],
  [
    (link) =>
      ['/courses?showcase', '/perfil/tenant', '/courses?tenant'].some((p) => link.includes(p)),
    (link) => ['ChangeTenant', { link }],
  ],
]

// Rows whose own keys are laid over the caller's extra parameters.
const TAKES_EXTRA = new Set(['Content', 'Challenge', 'Community'])

export class LinkUtil {
  /** The platform's current web address, whose links route inside the app like relative ones. */
  static setPlatformWebAddress(address: string): void {
    platformHost = hostOf(address)
  }

  /** Whether a link may open a screen of the app: relative, the app's own scheme or the platform's hosts. */
  static routesInApp(link: string): boolean {
    return link.length <= MAX_ADDRESS_LENGTH && mayRouteInApp(link)
  }

  /** Turns a platform link into the screen that shows it, or hands a web address to the browser. */
  static handleNavigate(
    navigation: LinkNavigation,
    link?: string | null,
    extraParams: RouteParams = {},
    communityScreenName?: string,
  ): void {
    if (!link || link.length > MAX_ADDRESS_LENGTH) return
    const row = rows.find(([matches]) => matches(link))
    if (row && LinkUtil.routesInApp(link)) {
      const [route, params] = row[1](link)
      const name = route === 'Community' && communityScreenName ? communityScreenName : route
      navigation.navigate(name, TAKES_EXTRA.has(route) ? { ...extraParams, ...params } : params)
      return
    }
    // Another host's address leaves for the browser even when its path looks like one of ours.
    if (link.startsWith('https://') || link.startsWith('http://')) void browser.open(link)
  }
}
