/*
 * Covers the member's own content tab: the enrolment list with its favourites filter and paging,
 * an expired enrolment, the notes and a failed first load. The filters and the notes are reached
 * through the same header menu. Enrolment requests are collected from the browser itself, because
 * their exact spelling matters, while the saved note is checked in the fake platform's log.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

/** Collects the enrolment addresses the page asks, from the path on, as the app wrote them. */
function watchEnrollments(page: Page) {
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/me/enrollments') && request.method() === 'GET') {
      // Cut from the raw address instead of being rebuilt from the parsed one, so that details
      // such as the "&" straight after "?" stay visible to the comparison.
      asked.push(request.url().slice(request.url().indexOf('/me/enrollments')))
    }
  })
  return asked
}

async function openMyContent(page: Page) {
  await page.getByTestId('tab.103').click()
  await expect(page.getByTestId('mycontent')).toBeVisible()
}

const choose = async (page: Page, title: string) => {
  await page.getByTestId('header.menu').click()
  await page.getByTestId(`filter.${title}`).click()
}

test.describe('my content', () => {
  test('lists the enrolments, narrows to favourites and pages as the member scrolls', async ({
    page,
    fake,
  }) => {
    // The listener hears only requests sent after it is attached, so it comes before the sign-in.
    const asked = watchEnrollments(page)
    await openSignedIn(page, fake)
    await openMyContent(page)
    await expect(page.getByTestId('mycontent.card.201')).toBeVisible()
    // 99.6 % done reads as 99 %.
    await expect(page.getByTestId('mycontent.card.231').getByText('99%')).toBeVisible()

    await choose(page, 'Favoritos')
    await expect(page.getByTestId('mycontent.card.233')).toBeVisible()
    await expect(page.getByTestId('mycontent.card.231')).toHaveCount(0)
    // Choosing the same filter a second time takes it off again.
    await choose(page, 'Favoritos')
    await expect(page.getByTestId('mycontent.card.231')).toBeVisible()

    // The wheel acts on whatever is under the pointer, so the pointer is first put over the list.
    // The distance is far more than a page of cards needs.
    await page.getByTestId('mycontent.card.231').hover()
    await page.mouse.wheel(0, 20000)
    await expect(page.getByTestId('mycontent.card.216')).toBeAttached()
    // Three requests for four views of the list: going back from favourites to all enrolments asks
    // for nothing, and the next page continues at offset 10 without the filter.
    expect(asked).toEqual([
      '/me/enrollments?',
      '/me/enrollments?&favoriteds=true',
      '/me/enrollments?&offset=10',
    ])

    await page.getByTestId('mycontent.card.201').click()
    await expect(page.getByTestId('content')).toBeVisible()
  })

  test('an expired enrolment is grey and opens nothing', async ({ page, fake }) => {
    await openSignedIn(page, fake)
    await openMyContent(page)
    const card = page.getByTestId('mycontent.card.215')
    await expect(card).toBeVisible()
    // The grey comes from a CSS filter on the picture's parent, so the computed style is read
    // there and not on the picture.
    const filter = await page
      .getByTestId('mycontent.card.215.picture')
      .evaluate((picture) => getComputedStyle(picture.parentElement as Element).filter)
    expect(filter).toBe('grayscale(1)')
    await card.click()
    // Nothing marks the moment when a tap has had no effect, so the absence is watched for a
    // while.
    await expectNothingFor(1500, async () => (await page.getByTestId('content').count()) > 0)
  })

  test('the notes tab opens a note in the editor and saves it', async ({ page, fake }) => {
    await openSignedIn(page, fake)
    await openMyContent(page)
    await choose(page, 'Anotações')
    const notes = page.getByTestId('mycontent.notes')
    await expect(notes.getByText('Instalando as ferramentas')).toBeVisible()
    await notes.getByTestId('note-card.edit').first().click()
    const input = page.getByTestId('note-editor.input')
    await input.fill('Revisar o terminal')
    await page.getByTestId('note-editor.save').click()
    await expect(page.getByText('Anotação salva com sucesso!')).toBeInViewport()
    // The save must go out with the note's lesson id next to the new text.
    const [saved] = await fake.log({ method: 'PUT', path: '/clas/notes/1' })
    expect(JSON.parse(saved.body)).toEqual({ text: 'Revisar o terminal', lessonId: 2012 })
    // Saving does not load the list again: the one entry is the list's first load, and the PUT
    // went to a path of its own.
    expect(await fake.log({ path: '/clas/notes' })).toHaveLength(1)
  })

  test('a failed first page offers a second try', async ({ page, fake }) => {
    // Fails the first page once, so the retry gets the regular list.
    await fake.override({ method: 'GET', path: '/clas/me/enrollments', status: 500, times: 1 })
    await openSignedIn(page, fake)
    await openMyContent(page)
    await page.getByTestId('mycontent.error.retry').click()
    await expect(page.getByTestId('mycontent.card.201')).toBeVisible()
  })
})
