/*
 * Fills the notice board and seven inbox items with hostile texts and links, then taps them all.
 * The data is in place before sign-in. The test goes from the home's notice to the notifications
 * screen, checks that taps there neither leave the screen nor fetch a post or course, and lastly
 * compares what was opened outside with the expected list.
 */
import { expect, test } from './support/fake'
import {
  expectNothingRan,
  hostileLinks,
  hostileText,
  htmlLinks,
  tapLinks,
  watchHostile,
} from './support/hostile'
import { goToStorefront } from './support/offline'
import { openSignedIn } from './support/session'

const FOREIGN_OPENS = [hostileLinks.foreignAppPath, hostileLinks.foreignCourse]

// Inbox items whose own event would open a post or a course inside the app.
const inbox: [id: number, event: string, link: string][] = [
  [1000, 'FORUM_PUBLISHED', hostileLinks.foreignAppPath],
  [1001, 'CONTENT_PUBLISHED', hostileLinks.intent],
  [1003, 'FORUM_PUBLISHED', 'https://evil.example/community/posts/post-avisos-03'],
  [1005, 'FORUM_PUBLISHED', hostileLinks.script],
  [1007, 'CONTENT_PUBLISHED', hostileLinks.huge],
  [1009, 'CONTENT_PUBLISHED', hostileLinks.data],
  [1013, 'CONTENT_PUBLISHED', hostileLinks.file],
]

test.describe('hostile notices and notifications', () => {
  test('notice texts and inbox links run nothing and open nothing foreign inside the app', async ({
    page,
    fake,
  }) => {
    const watch = await watchHostile(page)
    await fake.override({
      method: 'GET',
      path: '/prof/notices',
      status: 200,
      body: [
        {
          title: hostileText,
          description: `<p>${htmlLinks('notice')}</p><p>${hostileText}</p>`,
          createdAt: new Date().toISOString(),
          author: { name: hostileText, image: hostileLinks.script },
        },
      ],
    })
    // Each item keeps its id and gets an event that could lead to a post or course, paired with a
    // link that must not be followed inside the app.
    for (const [id, event, link] of inbox) {
      await fake.patchState({
        collection: 'inboxItems',
        match: { id },
        set: {
          event,
          title: hostileText,
          author: { name: hostileText, image: '' },
          reference: { link },
        },
      })
    }
    await openSignedIn(page, fake)

    const notice = page.getByTestId('home').getByTestId('home.notice.0')
    await expect(notice).toBeVisible()
    // The notice is switched over before its links are tapped.
    await notice.getByTestId('home.notice.switch').click()
    await tapLinks(notice, 'notice')

    await goToStorefront(page)
    await page.getByTestId('showcase').getByTestId('header.bell').click()
    const screen = page.getByTestId('notifications')
    await expect(screen).toBeVisible()
    for (const [id] of inbox) {
      await screen.getByTestId(`notification.${id}`).click()
      // Checked after each tap, so the item that led away from the screen is the one that fails.
      await expect(screen).toBeVisible()
    }
    // The pattern asks for a slash after the segment: a single post or course would match, while
    // the plain /clas/forums list would not.
    expect(await fake.log({ method: 'GET', path: /^\/clas\/(v2\/bff\/aulas|forums)\// })).toEqual(
      [],
    )
    // Four opens are expected: two from the notice's links and two from the inbox. The five other
    // inbox links, such as the script and the intent, must open nothing.
    await expectNothingRan(page, watch, [
      ...FOREIGN_OPENS,
      hostileLinks.foreignAppPath,
      'https://evil.example/community/posts/post-avisos-03',
    ])
  })
})
