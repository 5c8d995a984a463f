/*
 * Turns a link into one navigation call by looking for known fragments in a fixed order, where the
 * first match wins and returns. A link that fits none goes to the browser if it is an http or
 * https address, and is otherwise dropped without a message.
 */
import { linking } from '@/platform/linking'

import { asWebAddress, textAfter } from './linkRules'

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void }

/**
 * Keeps the text before the first `stop`: "42?track=base" cut at "?" gives "42". An undefined text
 * stays undefined.
 */
const cut = (text: string | undefined, stop: string) => text?.split(stop)[0]

/** Turns a platform link into the screen that shows it, or the browser for a web address. */
export function handleNavigate(
  navigation: Navigator,
  rawLink: string | undefined,
  extra: Record<string, unknown> = {},
  communityScreenName?: string,
): void {
  const link = rawLink ?? ''
  const has = (part: string) => link.includes(part)
  if (has('/t/'))
    return navigation.navigate('TracksContent', { trackId: cut(textAfter(link, '/t/'), '?') })
  for (const lessons of ['/aulas', '/m/lessons']) {
    if (!has(lessons)) continue
    // Checked before the course, so a lessons link that carries "?classId" opens the classroom and
    // not the content page.
    if (has('?classId'))
      return navigation.navigate('Classroom', { lessonId: textAfter(link, '?classId=') })
    return navigation.navigate('Content', {
      ...extra,
      slug: textAfter(link, `${lessons}/`),
      moduleId: textAfter(link, '?moduleId='),
    })
  }
  if (has('/challenge/'))
    return navigation.navigate('Challenge', {
      ...extra,
      challengeUuid: textAfter(link, '/challenge/'),
    })
  // Must stay ahead of the "/community" rule, which would also match a link to a post.
  if (has('/community/posts'))
    return navigation.navigate('DetailedPost', {
      forumUuid: cut(textAfter(link, '/community/posts/'), '?') ?? '',
    })
  if (has('/community'))
    return navigation.navigate(communityScreenName || 'Community', {
      ...extra,
      screen: 'Community',
      params: {
        channelUuid: has('/community?channel=') ? textAfter(link, '?channel=') : null,
        tenantUuid: has('tenantUuid=') ? textAfter(link, 'tenantUuid=') : null,
      },
    })
  if (has('/courses?showcase') || has('/perfil/tenant') || has('/courses?tenant'))
    return navigation.navigate('ChangeTenant', { link })
  const address = asWebAddress(link)
  if (address && /^https?:\/\//.test(link)) {
    linking.openURL(address).catch((error: unknown) => console.warn('Could not open', error))
  }
}
