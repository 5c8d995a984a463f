/*
 * Follows what surrounds a lesson's content: the button that marks it done by hand, the details
 * with their files, the footer and the sheet of modules. There are two ways in. Tests of the mark
 * come through the course page, so that the course tree is known, while the others open the lesson
 * directly by link. Results are checked on the screen and in the fake's request log or state,
 * which shows whether the platform was really told.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const LAB = 'laboratorio-de-aulas'
const FUNDAMENTALS = 'fundamentos-de-programacao'

// The completion mark opens the next lesson only once its release is known from the course tree,
// which the course page caches: these journeys open the lesson from its row there.
async function openFromCoursePage(
  page: Page,
  fake: FakePlatform,
  slug: string,
  moduleId: number,
  lessonId: number,
) {
  await keepOnMachine(page.context())
  // The course page is reached as if a push had opened the app: the notification names the Content
  // screen and carries the slug as JSON text. It must be on window before the app's scripts run.
  await page.addInitScript((slug) => {
    ;(window as { __push?: object }).__push = {
      initialNotification: { data: { screen: 'Content', params: JSON.stringify({ slug }) } },
    }
  }, slug)
  await openSignedIn(page, fake)
  const header = page.getByTestId(`content.module.${moduleId}.header`)
  const row = page.getByTestId(`content.lesson.${lessonId}`)
  // Either the module's header or the lesson's row may show first, depending on how the course is
  // drawn, so the wait accepts both.
  await expect(header.or(row).first()).toBeVisible()
  // The header is pressed just when the row is hidden; a module that is already open is left as it
  // is.
  if (!(await row.isVisible())) await header.click()
  await row.click()
  await expect(page.getByTestId('lesson.tabs')).toBeVisible()
}

/**
 * This way skips the course page, so the lesson starts without a cached course tree. The details
 * and module sheet tests use it, and there the sheet has to cope with loading the tree itself.
 */
async function openByLink(page: Page, fake: FakePlatform, lessonId: number, slug = FUNDAMENTALS) {
  await keepOnMachine(page.context())
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${slug}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('lesson.tabs')).toBeVisible()
}

/**
 * Reads the lesson ids from the fake's own state, so a test can tell a mark that was stored from
 * one that is merely shown.
 */
const watched = async (fake: FakePlatform) =>
  (await fake.state<{ watchedLessons: { lessonId: number }[] }>()).watchedLessons.map(
    (w) => w.lessonId,
  )

test.describe('manual completion', () => {
  test('"Concluir" on an audio lesson marks it and opens the next lesson', async ({
    page,
    fake,
  }) => {
    await openFromCoursePage(page, fake, LAB, 3163, 5005)
    await expect(page.getByTestId('lesson.audio')).toBeVisible()
    // The footer names the lesson that the mark is expected to open, which fixes the target before
    // the press.
    await expect(page.getByTestId('lesson.footer.title')).toHaveText('Próxima aula: Página externa')

    await page.getByTestId('lesson.tabs.done').click()

    // The next lesson is of another kind, an embedded page after an audio, so the new frame and
    // title prove that the screen has moved on.
    await expect(page.getByTestId('lesson.iframe')).toBeVisible()
    await expect(page.getByTestId('lesson.details.title')).toHaveText('Página externa')
    const [mark] = await fake.log({ method: 'POST', path: '/clas/watch-lesson/5005' })
    expect(JSON.parse(mark.body)).toEqual({ tenantUuid: 'ten-main-0001' })
    expect(await watched(fake)).toContain(5005)
    // Moving to the next lesson is the whole answer to a manual mark; no toast goes with it.
    await expect(page.getByTestId('toast')).toHaveCount(0)
  })

  test('"Concluída" takes the mark back and stays on the lesson', async ({ page, fake }) => {
    await openFromCoursePage(page, fake, FUNDAMENTALS, 3014, 2022)
    const button = page.getByTestId('lesson.tabs.done')
    // Lesson 2022 starts out as watched, which the test needs in order to take the mark back.
    await expect(button).toHaveText('Concluída')

    await button.click()

    await expect(button).toHaveText('Concluir')
    expect(await fake.log({ method: 'POST', path: '/clas/unwatch-lesson/2022' })).toHaveLength(1)
    // This pattern matches the end of both the watch and the unwatch path. Since one unwatch
    // request was counted above, a total of one also proves that no watch request was sent.
    expect(await fake.log({ method: 'POST', path: /watch-lesson\/2022$/ })).toHaveLength(1)
    expect(await watched(fake)).not.toContain(2022)
    // The audio and the comments are still there, so taking a mark back does not move on to
    // another lesson as setting one does.
    await expect(page.getByTestId('lesson.audio')).toBeVisible()
    await expect(page.getByTestId('lesson.comments')).toBeVisible()
  })

  test('a failed mark says so and leaves the lesson as it was', async ({ page, fake }) => {
    // The override stays for the whole test and affects the mark alone; the lesson itself still
    // loads normally.
    await fake.override({
      method: 'POST',
      path: '/clas/watch-lesson/5005',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    await openFromCoursePage(page, fake, LAB, 3163, 5005)

    await page.getByTestId('lesson.tabs.done').click()

    await expect(page.getByTestId('toast.title')).toHaveText(
      'Não foi possível marcar como concluído',
    )
    await expect(page.getByTestId('toast.description')).toHaveText('Erro interno do servidor')
    await expect(page.getByTestId('lesson.tabs.done')).toHaveText('Concluir')
    await expect(page.getByTestId('lesson.audio')).toBeVisible()
    // A single request for the lesson, the one from opening it, shows that a failed mark does not
    // load it again.
    expect(await fake.log({ method: 'GET', path: '/clas/lessons/5005' })).toHaveLength(1)
  })
})

test.describe('lesson details, footer and module sheet', () => {
  test('details show the course, the lesson, its description and its files', async ({
    page,
    fake,
  }) => {
    await openByLink(page, fake, 2012)
    await expect(page.getByTestId('lesson.details.header')).toHaveText('FUNDAMENTOS DE PROGRAMAÇÃO')
    await expect(page.getByTestId('lesson.details.title')).toHaveText('Instalando as ferramentas')
    await expect(
      page.getByText('Instalando as ferramentas: o que você vai aprender nesta aula.'),
    ).toBeVisible()
    // The search is kept inside the classroom's details so that a "Ver mais" elsewhere on the page
    // cannot be pressed by mistake.
    const details = page.getByTestId('classroom').getByTestId('lesson.details')
    await details.getByText('Ver mais').click()
    await expect(details.getByText('Ver menos')).toBeVisible()

    // The wait for the download starts before the press; started afterwards, it could miss an
    // event that had already fired.
    const download = page.waitForEvent('download')
    await page.getByTestId('lesson.files.1').click()
    // The file is saved under its title, not under the name it has on the server,
    // slides-instalacao.pdf, which the log check below looks for.
    expect((await download).suggestedFilename()).toBe('Slides da aula.pdf')
    const [asked] = await fake.log({
      method: 'GET',
      path: '/site/demo/uploads/files/slides-instalacao.pdf',
    })
    expect(asked.status).toBe(200)
    // One press on the file makes one request to the media service.
    expect(await fake.log({ method: 'POST', path: '/media/files' })).toHaveLength(1)
  })

  test('the module sheet lists the course and opens a lesson from it', async ({ page, fake }) => {
    await openByLink(page, fake, 2012)
    await expect(page.getByTestId('lesson.footer.title')).toHaveText(
      'Próxima aula: Variáveis e tipos',
    )
    await expect(page.getByTestId('lesson.footer.subtitle')).toHaveText(
      'Fundamentos de Programação',
    )

    await page.getByTestId('lesson.footer.modules').click()
    const sheet = page.getByTestId('lesson.modules')
    // Lesson 2013 being listed shows that the sheet holds more than the current lesson before
    // another one is chosen.
    await expect(sheet.getByTestId('content.lesson.2013')).toBeVisible()
    await sheet.getByTestId('content.lesson.2011').click()

    await expect(page.getByTestId('lesson.details.title')).toHaveText('Boas-vindas ao curso')
    // Just the start of the text is matched, so the check does not depend on which lesson follows
    // in the fake's data.
    await expect(page.getByTestId('lesson.footer.title')).toHaveText(/^Próxima aula: /)
    // By now the course tree has been requested exactly twice over the whole journey, counted from
    // the opening of the lesson.
    expect(
      await fake.log({ method: 'GET', path: `/clas/v2/bff/aulas/${FUNDAMENTALS}` }),
    ).toHaveLength(2)
  })

  test('the only lesson of a course says so and offers the module sheet alone', async ({
    page,
    fake,
  }) => {
    // This course has a single lesson, so the footer has neither a next nor a previous one to
    // offer.
    await openByLink(page, fake, 2071, 'financas-pessoais')
    await expect(page.getByTestId('lesson.footer.title')).toHaveText('Essa é a ultima aula!')
    await expect(page.getByTestId('lesson.footer.subtitle')).toHaveText(
      'Avance para o próximo módulo',
    )
    await expect(page.getByTestId('lesson.footer.modules')).toBeVisible()
    await expect(page.getByTestId('lesson.footer.next')).toHaveCount(0)
    await expect(page.getByTestId('lesson.footer.previous')).toHaveCount(0)
  })

  test('a module sheet whose tree fails to load offers a retry', async ({ page, fake }) => {
    // The first tree request of the journey fails and later ones are answered normally, which is
    // what lets the retry below succeed.
    await fake.override({
      method: 'GET',
      path: `/clas/v2/bff/aulas/${FUNDAMENTALS}`,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    await openByLink(page, fake, 2012)

    await page.getByTestId('lesson.footer.modules').click()
    await expect(page.getByTestId('lesson.modules.failure')).toBeVisible()
    await page.getByTestId('lesson.modules.failure.retry').click()

    // A lesson row inside the sheet proves that the retry brought the tree, not just that the
    // failure message went away.
    await expect(
      page.getByTestId('lesson.modules').getByTestId('content.lesson.2011'),
    ).toBeVisible()
  })
})
