/*
 * Opens one lesson per test through a launch link and checks how its material is shown: web page,
 * text, audio, gallery, PDF or flash cards. The checks follow the rendered addresses, which must
 * point at the fake site, and the effect of the controls on what is shown. The second group plants
 * a fault that answers once, before the lesson opens, so that the first load fails and the retry
 * button reaches the normal answer.
 */
import type { Page } from '@playwright/test'

import { expect, FAKE_URL, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const COURSE = 'laboratorio-de-aulas'
const SITE = `${FAKE_URL}/site/demo`

// Lessons open through the launch link, as a platform lesson link that opened the app would.
async function openLesson(page: Page, fake: FakePlatform, lessonId: number) {
  await keepOnMachine(page.context())
  // An init script runs only in documents loaded after it is registered, so this has to come
  // before the sign-in.
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${COURSE}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('classroom').getByTestId('header')).toBeVisible()
}

/**
 * The ratio asks for at least nine tenths of the picture inside the viewport, so a neighbour that
 * merely peeks in at the edge does not pass for the current one.
 */
const inView = (page: Page, pictureId: number) =>
  expect(page.getByTestId(`lesson.gallery.picture.${pictureId}`)).toBeInViewport({ ratio: 0.9 })

test.describe('lesson materials', () => {
  test('a web page lesson shows the page and expands and collapses', async ({ page, fake }) => {
    await openLesson(page, fake, 5008)
    const frame = page.getByTestId('lesson.iframe.webview').locator('iframe')
    await expect(frame).toHaveAttribute('src', `${SITE}/paginas/simulador-de-juros`)
    await expect(frame.contentFrame().locator('h1')).toHaveText('simulador de juros')

    const block = page.getByTestId('lesson.iframe')
    // Measured before the first tap, because the last step of the test expects exactly this height
    // again.
    const collapsed = (await block.boundingBox())?.height ?? 0
    await page.getByText('Expandir').click()
    await expect(page.getByText('Recolher')).toBeVisible()
    // The open block takes three quarters of the viewport: at a height of 800 that is 600. With
    // zero digits, toBeCloseTo accepts a difference below half a pixel, and the poll gives the
    // layout time to get there.
    const expanded = (page.viewportSize()?.height ?? 0) * 0.75
    await expect.poll(async () => (await block.boundingBox())?.height).toBeCloseTo(expanded, 0)
    await page.getByText('Recolher').click()
    await expect(page.getByText('Expandir')).toBeVisible()
    await expect.poll(async () => (await block.boundingBox())?.height).toBe(collapsed)
  })

  test('a text lesson shows its HTML with root-relative pictures on the site', async ({
    page,
    fake,
  }) => {
    await openLesson(page, fake, 5009)
    const text = page.getByTestId('lesson.text')
    await expect(text.getByText('Leitura da aula')).toBeVisible()
    await expect(text.getByText('Fim da leitura & bons estudos.')).toBeVisible()
    // evaluateAll reads whatever is in the page at once, without waiting. The wait above for the
    // text's closing line is what makes sure the HTML has been rendered by now.
    const sources = await text
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')))
    expect(sources).toEqual([
      `${SITE}/uploads/textos/diagrama-600x300.png`,
      `${SITE}/uploads/textos/tabela-600x200.png`,
    ])
    // The text is asked from the site itself, and that request has to carry the platform's key in
    // its api_key header.
    const [asked] = await fake.log({ method: 'GET', path: '/site/demo/classes/5009/text' })
    expect(asked.headers.api_key).toBe('pk-demo')
  })

  test('an audio lesson plays the file in the page of its web view', async ({ page, fake }) => {
    await openLesson(page, fake, 5005)
    const audio = page
      .getByTestId('lesson.audio.webview')
      .locator('iframe')
      .contentFrame()
      .locator('audio')
    await expect(audio).toHaveAttribute('src', `${SITE}/uploads/audio/meditacao.wav`)
    await expect(audio).toHaveAttribute('controls', '')
  })

  test('the gallery arrows wrap around in both directions', async ({ page, fake }) => {
    await openLesson(page, fake, 5010)
    // The walk is 911, back to 913, forward to 911, then 912. The first step wraps from the start
    // to the end, the second from the end to the start, and the third is an ordinary step.
    await inView(page, 911)
    await page.getByTestId('lesson.gallery.previous').click()
    await inView(page, 913)
    await page.getByTestId('lesson.gallery.next').click()
    await inView(page, 911)
    await page.getByTestId('lesson.gallery.next').click()
    await inView(page, 912)
  })

  const documents: [string, number, string][] = [
    ['a path on the site', 5102, `${SITE}/uploads/files/resumo-da-aula.pdf`],
    ['a full address', 5002, `${SITE}/uploads/files/guia-de-estudos.pdf`],
  ]
  // Both lessons must end in a full address under SITE, whichever way the lesson names its file.
  // The same address is then expected twice, in the small preview and in the sheet.
  for (const [what, lessonId, address] of documents) {
    test(`a PDF lesson by ${what} opens its full-screen sheet on a tap, and back closes it`, async ({
      page,
      fake,
    }) => {
      await openLesson(page, fake, lessonId)
      await expect(page.getByTestId('lesson.document').locator('iframe')).toHaveAttribute(
        'src',
        address,
      )
      await page.getByTestId('lesson.document.tap').click()
      const sheet = page.getByTestId('pdf-modal')
      await expect(sheet.locator('iframe')).toHaveAttribute('src', address)
      await sheet.getByTestId('header.back').click()
      // Back removes the sheet from the page rather than hiding it, and the lesson beneath is
      // still there.
      await expect(sheet).toHaveCount(0)
      await expect(page.getByTestId('lesson.document')).toBeVisible()
    })
  }

  test('a flash card turns over with "Virar Card" and the chevrons step the deck', async ({
    page,
    fake,
  }) => {
    await openLesson(page, fake, 5028)
    // The side is part of the test id and the card is not, so after the step to the next card the
    // same lookup finds the second card's front.
    const picture = (side: string) =>
      page.getByTestId(`lesson.flashcard.${side}Image`).locator('img')
    await expect(picture('front')).toHaveAttribute(
      'src',
      `${SITE}/uploads/flashcards/card1-front-600x400.png`,
    )
    await page.getByText('Virar Card').click()
    await expect(picture('back')).toHaveAttribute(
      'src',
      `${SITE}/uploads/flashcards/card1-back-600x400.png`,
    )
    await page.getByTestId('lesson.flashcard.next').click()
    await expect(picture('front')).toHaveAttribute(
      'src',
      `${SITE}/uploads/flashcards/card2-front-600x400.png`,
    )
  })
})

test.describe('lesson materials under faults', () => {
  // The second fault arrives with status 200 but a string where the gallery data belongs. It must
  // end in the same error message as the real 500.
  const faults: [string, { status: number; body: unknown }][] = [
    ['an error answer', { status: 500, body: { statusCode: 500, message: 'Falhou' } }],
    ['a wrong shape', { status: 200, body: { data: 'nada' } }],
  ]
  for (const [name, fault] of faults) {
    test(`the gallery after ${name} shows the error, and the retry shows the pictures`, async ({
      page,
      fake,
    }) => {
      const path = '/site/demo/lessons/5010/gallery'
      // Used up by the first request, which opening the lesson sends; the retry then gets the
      // regular pictures.
      await fake.override({ method: 'GET', path, times: 1, ...fault })
      await openLesson(page, fake, 5010)
      const failure = page.getByTestId('lesson.gallery.failure')
      await expect(failure.getByText('Erro interno do servidor')).toBeVisible()
      await expect(page.getByTestId('skeleton')).toHaveCount(0)
      await failure.getByText('Tentar novamente').click()
      await inView(page, 911)
      // One failed request plus one retry. A third entry would mean that the app repeated the
      // request by itself.
      expect(await fake.log({ method: 'GET', path })).toHaveLength(2)
    })
  }

  test('a text that fails to load shows the error, and the retry shows the text', async ({
    page,
    fake,
  }) => {
    const path = '/site/demo/classes/5009/text'
    // This answer has neither JSON nor a message of its own, and the text shown differs from the
    // one for a 500.
    await fake.override({ method: 'GET', path, times: 1, status: 502, body: '<html>' })
    await openLesson(page, fake, 5009)
    const failure = page.getByTestId('lesson.text.failure')
    await expect(failure.getByText('Tente novamente mais tarde')).toBeVisible()
    await failure.getByText('Tentar novamente').click()
    await expect(page.getByTestId('lesson.text').getByText('Leitura da aula')).toBeVisible()
  })
})
