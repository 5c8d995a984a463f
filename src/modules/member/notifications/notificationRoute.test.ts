/*
 * Feeds notificationRoute a table of events, links and forum ids and compares the whole route, or
 * null where no screen should open. A second table covers notifications that carry no usable link.
 */
import { settings } from '@/app/services/settings'

import { notificationRoute } from './notificationRoute'

// With this domain, links on demo.zavo.test are expected to route, while zavo.test.evil.test,
// which merely begins with it, is not.
settings.membersAreaDomain = 'zavo.test'

describe('notificationRoute', () => {
  // Columns are case name, event, link, forum id and expected route. In
  // '/aulas/?a=1/m/lessons/design' the text after '/aulas/' is cut at the "?" to nothing, so the
  // '/m/lessons/' marker is tried next and gives 'design'.
  it.each([
    [
      'a community post by its forum',
      'FORUM_PUBLISHED',
      '/community/posts/abc',
      'f-1',
      { name: 'DetailedPost', params: { forumUuid: 'f-1' } },
    ],
    [
      'a community post by the end of its link',
      'FORUM_PUBLISHED',
      'https://demo.zavo.test/community/posts/0f7d-uuid',
      '',
      { name: 'DetailedPost', params: { forumUuid: '0f7d-uuid' } },
    ],
    [
      'a lesson post by its course',
      'FORUM_PUBLISHED',
      '/aulas/fundamentos?classId=3',
      '',
      { name: 'Content', params: { slug: 'fundamentos' } },
    ],
    [
      'a lesson post under /m/lessons',
      'FORUM_PUBLISHED',
      '/m/lessons/design?x=1',
      '',
      { name: 'Content', params: { slug: 'design' } },
    ],
    [
      'a lesson post with an empty /aulas/ part',
      'FORUM_PUBLISHED',
      '/aulas/?a=1/m/lessons/design',
      '',
      { name: 'Content', params: { slug: 'design' } },
    ],
    [
      'new content',
      'CONTENT_PUBLISHED',
      '/aulas/marketing',
      '',
      { name: 'Content', params: { slug: 'marketing' } },
    ],
    ['new content without /aulas/', 'CONTENT_PUBLISHED', '/m/lessons/x', '', null],
    ['a post whose link ends in a slash', 'FORUM_PUBLISHED', '/community/posts/', '', null],
    ['another event', 'TASK_APPROVED', '/aulas/marketing', '', null],
    [
      'a post on a foreign host',
      'FORUM_PUBLISHED',
      'https://evil.test/community/posts/p',
      '',
      null,
    ],
    [
      'a lesson on a foreign host',
      'FORUM_PUBLISHED',
      'https://evil.test/aulas/x?classId=1',
      '',
      null,
    ],
    [
      'content on a foreign host',
      'CONTENT_PUBLISHED',
      'https://zavo.test.evil.test/aulas/x',
      '',
      null,
    ],
    ['content behind an intent', 'CONTENT_PUBLISHED', 'intent://aulas/x#Intent;end', '', null],
    ['a post behind a script', 'FORUM_PUBLISHED', 'javascript:0;/community/posts/p', 'f-1', null],
    ['a 10,000-character link', 'CONTENT_PUBLISHED', `/aulas/${'a'.repeat(10_000)}`, '', null],
  ])('%s', (_case, event, link, forum, expected) => {
    expect(notificationRoute({ event, reference: { link, forum } })).toEqual(expected)
  })

  // No reference, a reference without a link, and an empty link all stop at the same early return.
  it.each([[{}], [{ reference: {} }], [{ reference: { link: '' } }]])(
    'routes nothing without a link: %j',
    (fields) => {
      // Uses an event that does have routing, so the null can come only from the link.
      expect(notificationRoute({ event: 'CONTENT_PUBLISHED', ...fields })).toBeNull()
    },
  )
})
