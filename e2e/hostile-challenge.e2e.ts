/*
 * Opens one challenge mission three times with hostile texts, links, a file and an embedded page,
 * and checks that none of it runs or opens inside the app. The texts are patched once, the
 * addresses anew for each round, and the watch is set up first so that it covers the whole visit.
 * The verdict falls at the end, over all rounds together.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'
import { expectNothingRan, hostileLinks, hostileText, watchHostile } from './support/hostile'
import { goToStorefront } from './support/offline'
import { openSignedIn } from './support/session'

// What the mission sheet of one task opens: its link, its file and its embedded page.
const rounds = [
  {
    internalLink: hostileLinks.script,
    file: hostileLinks.data,
    externalEmbedLink: hostileLinks.intent,
  },
  {
    internalLink: hostileLinks.huge,
    file: hostileLinks.file,
    externalEmbedLink: hostileLinks.script,
  },
  {
    internalLink: hostileLinks.foreignAppPath,
    file: hostileLinks.huge,
    externalEmbedLink: hostileLinks.data,
  },
]

async function openMission(page: Page) {
  await goToStorefront(page)
  // The way leads through the bell to the notice of an approved task, and a tap on that notice
  // opens the challenge.
  await page.getByTestId('showcase').getByTestId('header.bell').click()
  await page
    .getByTestId('notifications')
    .getByText(/Sua tarefa .* foi aprovada!/)
    .click()
  const screen = page.getByTestId('challenge')
  await screen.getByTestId('challenge.mission.task-diario').getByText('Ver missão').click()
  const sheet = page.getByTestId('challenge.mission.modal')
  await expect(sheet.getByTestId('challenge.task.heading').last()).toHaveText('MISSÃO 1')
  return sheet
}

test.describe('hostile challenge', () => {
  test("a mission's texts, link, file and embedded page run nothing and open nothing inside", async ({
    page,
    fake,
  }) => {
    // One sign-in, then the challenge opened anew for each round.
    test.slow()
    const watch = await watchHostile(page)
    await fake.patchState({
      collection: 'challengeTasks',
      match: { uuid: 'task-diario' },
      set: { title: hostileText, description: hostileText },
    })
    await openSignedIn(page, fake)
    // Three rounds with three places each: script, data and huge are tried in two different
    // places, intent, file and foreignAppPath in one.
    for (const round of rounds) {
      await fake.patchState({
        collection: 'challengeTasks',
        match: { uuid: 'task-diario' },
        set: round,
      })
      // The way in is the approval notice, which each round reads again.
      await fake.patchState({ collection: 'inboxItems', match: { id: 1002 }, set: { read: false } })
      // Loads the app again, so the sheet of the round before is gone and the patched task is
      // fetched anew.
      await page.goto('/')
      const sheet = await openMission(page)
      // The tag must appear as plain characters, which shows that the hostile text was displayed
      // and not parsed.
      await expect(sheet).toContainText('Ana <script>')
      await sheet.getByTestId('challenge.task.link').click()
      await sheet.getByTestId('challenge.task.download').click()
      // An address that is refused must leave no iframe at all, not just an empty one.
      await expect(sheet.getByTestId('challenge.embed').locator('iframe')).toHaveCount(0)
    }
    // Of the nine addresses tried, one is expected to leave the app: the foreign path, tapped once
    // as the link of the third round.
    await expectNothingRan(page, watch, [hostileLinks.foreignAppPath])
  })
})
