/*
 * Plays lessons in nested frames and checks what happens when the video ends. The app holds a
 * player page, which in turn holds the host's page; pressing the end button in the innermost one
 * sends the news outwards until the app marks the lesson as watched. From there the tests follow
 * the toast, the repeated lesson request and the countdown to the next lesson. Others make the
 * mark fail, send the end message from the wrong frames, or cancel the countdown, and check that
 * nothing further happens.
 */
import type { FrameLocator, Page } from '@playwright/test'

import { expect, FAKE_URL, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'
import { expectNothingFor } from './support/quiet'

const COURSE = 'fundamentos-de-programacao'

// Lessons open through the launch link, as a platform lesson link that opened the app would.
async function openLesson(page: Page, fake: FakePlatform, lessonId: number) {
  await keepOnMachine(page.context())
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${COURSE}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('lesson.player')).toBeVisible()
}

/**
 * The app's web view is itself an iframe in the browser, so the player page is one frame down from
 * the app.
 */
const playerPage = (page: Page): FrameLocator =>
  page.getByTestId('lesson.player.webview').locator('iframe').contentFrame()
/**
 * The host's page sits one frame further in, inside the player page. Both locators are looked up
 * again at each use, so they still work after the next lesson replaces the frames.
 */
const hostPage = (page: Page): FrameLocator => playerPage(page).frameLocator('iframe')

/**
 * Returns the logged requests and not just their number, so a test can count them or read the body
 * of the first.
 */
async function watchedRequests(fake: FakePlatform, lessonId: number) {
  return fake.log({ method: 'POST', path: `/clas/watch-lesson/${lessonId}` })
}

test.describe('lesson player', () => {
  test('a YouTube lesson embeds the own player page of its video in the theme colour', async ({
    page,
    fake,
  }) => {
    await openLesson(page, fake, 2012)

    const embed = playerPage(page).locator('iframe')
    // The address joins the video's id, its host and the tenant's main colour without a hash sign.
    // The text checked below comes from inside the frame and shows that the page received all
    // three.
    await expect(embed).toHaveAttribute(
      'src',
      `${FAKE_URL}/hosts/own-player/embed/ysz5S6PUM-U/youtube?color=0056E0`,
    )
    await expect(hostPage(page).getByTestId('host-page')).toHaveText(
      'own-player youtube ysz5S6PUM-U color 0056E0',
    )
    await expect(page.getByTestId('classroom').getByTestId('header')).toBeVisible()
    expect(await fake.log({ method: 'GET', path: '/clas/lessons/2012' })).toHaveLength(1)
  })

  test('the end of the video marks the lesson watched and asks it again', async ({
    page,
    fake,
  }) => {
    await openLesson(page, fake, 2012)

    // The end button belongs to the host's page, so the press exercises the whole chain of
    // messages and not just the app's last step.
    await hostPage(page).locator('#end').click()

    await expect(page.getByTestId('toast.title')).toHaveText(
      'Aula marcada como concluída com sucesso',
    )
    const [watched] = await watchedRequests(fake, 2012)
    expect(JSON.parse(watched.body)).toEqual({ tenantUuid: 'ten-main-0001' })
    // The first request came from opening the lesson, the second follows the mark. It can arrive
    // after the toast, hence the poll.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/clas/lessons/2012' })).length)
      .toBe(2)
    const state = await fake.state<{ watchedLessons: { lessonId: number }[] }>()
    expect(state.watchedLessons.map((w) => w.lessonId)).toContain(2012)
    // No course tree was visited, so the next lesson's release is unknown: no countdown.
    await expect(page.getByTestId('lesson.countdown')).toHaveCount(0)
  })

  // Each row gives a test name, an answer body and a status. The first two answer 200 and even say
  // isWatched, yet count as failures because progress is absent or 0: the status alone does not
  // decide success.
  const failures: [string, object, number][] = [
    ['an answer without progress', { lessonId: 2012, isWatched: true }, 200],
    ['a progress of 0', { lessonId: 2012, isWatched: true, progress: 0 }, 200],
    ['an error answer', { statusCode: 500, message: 'Falhou' }, 500],
  ]
  for (const [name, body, status] of failures) {
    test(`${name} shows the failure toast`, async ({ page, fake }) => {
      // The failure is in place before the lesson opens and stays, so the mark sent at the end of
      // the video is certain to meet it.
      await fake.override({ method: 'POST', path: '/clas/watch-lesson/2012', status, body })
      await openLesson(page, fake, 2012)

      await hostPage(page).locator('#end').click()

      await expect(page.getByTestId('toast.title')).toHaveText(
        'Não foi possível marcar como concluído',
      )
      await expect(page.getByTestId('toast.description')).toHaveText('Erro interno do servidor')
      // Unlike a successful mark, which leads to a second request for the lesson, a failed one
      // leaves the count at one.
      expect(await fake.log({ method: 'GET', path: '/clas/lessons/2012' })).toHaveLength(1)
    })
  }

  test('"ended" from any frame but the player page does nothing', async ({ page, fake }) => {
    await openLesson(page, fake, 2012)

    // The host's page talking to the app directly, skipping the player page around it.
    await hostPage(page)
      .locator('body')
      .evaluate(() => {
        // From the host's page, top is the app and parent is the player page. The first two
        // messages therefore go past the player page with the right content but the wrong sender,
        // while the third reaches the player page with a type that does not mean the end.
        window.top?.postMessage('ended', '*')
        window.top?.postMessage({ __rnwv: 1, data: 'ended' }, '*')
        parent.postMessage({ type: 'NOT_THE_END' }, '*')
      })
    // Another frame of the app's page, dressed as the player page.
    await page.evaluate(() => {
      // A frame added straight to the app's page has the app as its parent. It sends both the
      // wrapped and the bare form of the message, so that only its origin frame sets it apart from
      // the real player.
      const other = document.createElement('iframe')
      other.srcdoc =
        '<script>parent.postMessage({__rnwv:1,data:"ended"},"*");parent.postMessage("ended","*")</script>'
      document.body.appendChild(other)
    })
    // The app's own window.
    await page.evaluate(() => window.postMessage({ __rnwv: 1, data: 'ended' }, '*'))

    // Absence can't be awaited, so the state is watched for a second and a half. Either a mark
    // request or a toast of any kind counts as a reaction and fails the test.
    await expectNothingFor(
      1500,
      async () =>
        (await watchedRequests(fake, 2012)).length > 0 ||
        (await page.getByTestId('toast').count()) > 0,
    )
    await expect(page.getByTestId('toast')).toHaveCount(0)
  })
})

// The countdown needs the course tree that only the course page caches, so these journeys open
// the lesson from its row there, reached through the push that opened the app.
async function openFromCoursePage(
  page: Page,
  fake: FakePlatform,
  lessonId: number,
  moduleId: number,
) {
  await keepOnMachine(page.context())
  // The push data must be on window before the app loads; its params travel as JSON text that
  // holds the course's slug.
  await page.addInitScript((slug) => {
    ;(window as { __push?: object }).__push = {
      initialNotification: { data: { screen: 'Content', params: JSON.stringify({ slug }) } },
    }
  }, COURSE)
  await openSignedIn(page, fake)
  const row = page.getByTestId(`content.lesson.${lessonId}`)
  await expect(page.getByTestId(`content.module.${moduleId}.header`)).toBeVisible()
  // A module that already shows its lessons is left alone; otherwise its header is pressed first
  // to reveal the row.
  if (!(await row.isVisible())) await page.getByTestId(`content.module.${moduleId}.header`).click()
  await row.click()
  await expect(page.getByTestId('lesson.player')).toBeVisible()
}

test.describe('countdown to the next lesson', () => {
  test('counts down from 5 and opens the next lesson at 0', async ({ page, fake }) => {
    await openFromCoursePage(page, fake, 2012, 3011)
    await expect(playerPage(page).locator('iframe')).toHaveAttribute(
      'src',
      `${FAKE_URL}/hosts/own-player/embed/ysz5S6PUM-U/youtube?color=0056E0`,
    )

    await hostPage(page).locator('#end').click()

    const seconds = page.getByTestId('lesson.countdown.seconds')
    await expect(page.getByTestId('lesson.countdown')).toContainText('Próximo conteúdo')
    // Seeing 5 and then 4 proves both the starting value and that the count goes down. These
    // checks come before the toast's because each number is shown just briefly.
    await expect(seconds).toHaveText('5')
    await expect(seconds).toHaveText('4')
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Aula marcada como concluída com sucesso',
    )
    // The next lesson is requested once the count has run out, about five seconds after it began,
    // so the poll gets 8 seconds to leave some room.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: '/clas/lessons/2013' })).length, {
        timeout: 8000,
      })
      .toBe(1)
    await expect(page.getByTestId('lesson.countdown')).toHaveCount(0)
    // The new player address points at another video on another host, so the player was really
    // replaced. The query after the question mark is left open.
    await expect(playerPage(page).locator('iframe')).toHaveAttribute(
      'src',
      /\/hosts\/vimeo\/video\/76979871\?/,
    )
  })

  test('"Cancelar" stops the countdown and nothing opens', async ({ page, fake }) => {
    await openFromCoursePage(page, fake, 2012, 3011)

    await hostPage(page).locator('#end').click()
    // Waiting for 4 makes sure that the count is running when it is cancelled, and fixes how much
    // time was left.
    await expect(page.getByTestId('lesson.countdown.seconds')).toHaveText('4')
    await page.getByTestId('lesson.countdown').getByText('Cancelar').click()

    await expect(page.getByTestId('lesson.countdown')).toHaveCount(0)
    // The countdown had 4 seconds to go.
    await expectNothingFor(
      5000,
      async () => (await fake.log({ method: 'GET', path: '/clas/lessons/2013' })).length > 0,
    )
  })

  test('a locked next lesson gets no countdown', async ({ page, fake }) => {
    // The course tree is known here as in the tests above, so the missing countdown is due to the
    // lock on the next lesson and not to unknown release data.
    await openFromCoursePage(page, fake, 2018, 3013)

    await hostPage(page).locator('#end').click()

    await expect(page.getByTestId('toast.title')).toHaveText(
      'Aula marcada como concluída com sucesso',
    )
    // The toast above has already confirmed the mark, so this check comes after the point where a
    // countdown would be expected.
    await expect(page.getByTestId('lesson.countdown')).toHaveCount(0)
    // The lock concerns the next lesson alone: the finished one is still marked, and exactly once.
    expect(await watchedRequests(fake, 2018)).toHaveLength(1)
  })
})
