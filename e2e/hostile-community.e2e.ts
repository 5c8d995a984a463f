/*
 * Seeds one community post, its author and an answer with hostile links, names and markup, then
 * visits them as a member would. The seeding comes before sign-in, so the app's first read already
 * gets it. Links are tapped on the card in the list and again in the answer on the detail page,
 * and the watch set up at the start judges both passes at the end.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import {
  expectNothingRan,
  hostileLinks,
  hostileMarkup,
  hostileText,
  htmlLinks,
  tapLinks,
  watchHostile,
} from './support/hostile'
import { openSignedIn } from './support/session'

const WELCOME = 'post-avisos-01'
const FOREIGN_OPENS = [hostileLinks.foreignAppPath, hostileLinks.foreignCourse]

/**
 * The label goes in unescaped, once inside an attribute and once as text, so hostile text gets the
 * chance to break out of either place.
 */
const mention = (label: string) =>
  `<span class="mentionNode" data-type="mention" data-id="2" data-label="${label}">@${label}</span>`

/** The welcome post, its author and its first answer carry hostile links, names and markup. */
async function seedHostilePost(fake: FakePlatform) {
  await fake.patchState({
    collection: 'communityPosts',
    match: { uuid: WELCOME },
    set: {
      title: `Bem-vindos ${hostileText}`,
      description: `<p>${htmlLinks('post')}</p><p>${mention(hostileText)} ${Object.values(hostileMarkup).join(' ')}</p>`,
    },
  })
  await fake.patchState({ collection: 'members', match: { id: 2 }, set: { name: hostileText } })
  // The answer's id is looked up in the fake's state by the post it belongs to, and find takes the
  // first match in stored order.
  const { communityAnswers } = await fake.state<{
    communityAnswers: { id: number; postUuid: string }[]
  }>()
  const first = communityAnswers.find((answer) => answer.postUuid === WELCOME)
  await fake.patchState({
    collection: 'communityAnswers',
    match: { id: first?.id },
    set: { description: `<p>${htmlLinks('answer')} ${hostileMarkup.imgError}</p>` },
  })
}

async function openCommunity(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
  await expect(page.getByTestId('community')).toBeVisible()
}

test.describe('hostile community', () => {
  test('post and answer texts, titles and names run nothing; only web links leave, once', async ({
    page,
    fake,
  }) => {
    const watch = await watchHostile(page)
    await seedHostilePost(fake)
    await openCommunity(page, fake)

    const card = page.getByTestId(`post.${WELCOME}`)
    await expect(card).toContainText('Bem-vindos')
    await tapLinks(card, 'post')
    await expect(page.getByTestId('community')).toBeVisible()
    // Tapping a link within the card must not count as tapping the card, which would open the
    // post.
    await expect(page.getByTestId('detail')).toHaveCount(0)

    await card
      .getByText(/^Bem-vindos/)
      .first()
      .click()
    const detail = page.getByTestId('detail')
    await expect(detail).toBeVisible()
    // Waits for the answer's own links to be rendered before they are tapped.
    await expect(detail).toContainText('answer-script')
    await tapLinks(detail, 'answer')
    await expect(detail).toBeVisible()
    // A link to a course must not have opened the lesson player inside the app.
    await expect(page.getByTestId('lesson.player')).toHaveCount(0)
    // Each web link was tapped twice, on the card and in the answer.
    await expectNothingRan(page, watch, [...FOREIGN_OPENS, ...FOREIGN_OPENS])
  })
})
