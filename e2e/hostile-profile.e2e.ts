/*
 * Gives one member a hostile name and a list of hostile networks, opens that member's profile by
 * way of the drawer and the board, and presses every network button. The watch starts before
 * sign-in, and its result is compared with the two addresses that may leave the app.
 */
import { expect, test } from './support/fake'
import { expectNothingRan, hostileLinks, hostileText, watchHostile } from './support/hostile'
import { openSignedIn } from './support/session'

// A member's networks as the members service could hold them: codes 1 to 8, any text.
const handle = `"><img src=x onerror="window.__pwned=1">`

/**
 * Of these nine entries two are expected to open something: the foreign course under type 8 and
 * the odd handle under type 6. The rest must open nothing, whether they carry a script, data,
 * file, intent or oversized link, or a foreign app path under type 1.
 */
const networks = [
  { type: 8, url: hostileLinks.script },
  { type: 8, url: hostileLinks.data },
  { type: 8, url: hostileLinks.file },
  { type: 8, url: hostileLinks.intent },
  { type: 8, url: hostileLinks.huge },
  { type: 8, url: hostileLinks.foreignCourse },
  { type: 1, url: hostileLinks.foreignAppPath },
  { type: 6, url: handle },
  { type: 4, url: hostileLinks.script },
]

test.describe('hostile member profile', () => {
  test("another member's name and networks run nothing; only web pages leave, once each", async ({
    page,
    fake,
  }) => {
    const watch = await watchHostile(page)
    await fake.patchState({ collection: 'members', match: { id: 12 }, set: { name: hostileText } })
    await fake.override({
      method: 'GET',
      path: '/prof/members/12/networks',
      status: 200,
      body: networks,
    })
    await openSignedIn(page, fake)
    await page.getByTestId('tab.more').click()
    await page.getByTestId('drawer').getByTestId('drawer.item.120').click()
    await page.getByTestId('board.member.12').click()
    const profile = page.getByTestId('member-profile')
    await expect(profile).toContainText('Ana <script>')

    // The anchored pattern matches a button's own id, such as member-profile.network.3, and leaves
    // out ids that go on after the number.
    const buttons = profile.getByTestId(/^member-profile\.network\.\d+$/)
    // The call to all() below takes what is on the page at that moment without waiting, so the
    // first button must be visible beforehand.
    await expect(buttons.first()).toBeVisible()
    for (const button of await buttons.all()) await button.click()
    await expect(profile).toBeVisible()
    // A handle, however odd, only ever names a page of its own network.
    await expectNothingRan(page, watch, [
      hostileLinks.foreignCourse,
      `https://www.instagram.com/${encodeURIComponent(handle)}`,
    ])
  })
})
