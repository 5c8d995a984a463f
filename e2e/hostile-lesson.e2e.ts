/*
 * Fills one lesson with hostile links and markup in its description, file, comment and note, then
 * taps through each text as a member would. The data is patched into the fake platform first, the
 * lesson is opened through a launch link, and the watch set up at the start is read at the end.
 * That final check takes the full list of addresses that may leave the app.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import {
  expectNothingRan,
  hostileLinks,
  hostileMarkup,
  hostileText,
  htmlLinks,
  markdownLinks,
  tapLinks,
  watchHostile,
} from './support/hostile'
import { openSignedIn } from './support/session'

/**
 * One text carries this pair of web links, so three tapped texts add up to six expected opens.
 */
const FOREIGN_OPENS = [hostileLinks.foreignAppPath, hostileLinks.foreignCourse]
const markup = Object.values(hostileMarkup).join(' ')

async function openLesson(page: Page, fake: FakePlatform, lessonId: number, slug: string) {
  // The link has to be on window before the app's own scripts run, so it is planted as an init
  // script ahead of the page load in openSignedIn.
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${slug}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('lesson.tabs')).toBeVisible()
}

test.describe('hostile lesson', () => {
  test('description, files, comments and the note run nothing; only web links leave, once', async ({
    page,
    fake,
  }) => {
    const watch = await watchHostile(page)
    await fake.patchState({
      collection: 'lessons',
      match: { id: 2012 },
      set: {
        title: hostileText,
        description: `<p>${htmlLinks('description')}</p><p>${markup}</p>`,
        lessonComplementary: [{ id: 1, path: hostileLinks.script, title: hostileText }],
      },
    })
    await fake.patchState({
      collection: 'lessonComments',
      match: { uuid: 'lc-2012-1' },
      set: { description: `<p>${htmlLinks('comment')}</p><p>${markup}</p>` },
    })
    await fake.patchState({ collection: 'members', match: { id: 2 }, set: { name: hostileText } })
    await fake.patchState({
      collection: 'lessonNotes',
      match: { id: 1 },
      set: { text: `${markdownLinks('note')}\n\n${markup}` },
    })
    await openLesson(page, fake, 2012, 'fundamentos-de-programacao')

    const details = page.getByTestId('classroom').getByTestId('lesson.details')
    await details.getByTestId('lesson.details.toggle').click()
    await tapLinks(details, 'description')
    // This file's path is a script link, and it adds no entry to the opens expected at the end.
    await page.getByTestId('lesson.files.1').click()

    const comments = page.getByTestId('lesson.comments')
    // Waiting for the text of a link shows that the comment has been drawn before its links are
    // tapped.
    await expect(comments).toContainText('comment-script')
    await tapLinks(comments, 'comment')

    await page.getByTestId('lesson.tabs.notes').click()
    const note = page.getByTestId('note-card')
    await expect(note).toContainText('note-script')
    await tapLinks(note, 'note')

    await expect(page.getByTestId('lesson.tabs')).toBeVisible()
    // Three texts with the same two web links: each tap leaves once.
    await expectNothingRan(page, watch, [...FOREIGN_OPENS, ...FOREIGN_OPENS, ...FOREIGN_OPENS])
  })
})
