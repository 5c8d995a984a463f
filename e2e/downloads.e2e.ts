/*
 * Follows an offline copy of one hosted lesson through download, offline playback, expiry, renewal
 * and removal. A copy has two records that the tests compare: the index in the page's localStorage
 * and the registration held by the fake media service. Tests that do not begin with a download
 * seed the index before the app starts, then act through the lesson's options sheet or go offline
 * and use the list of downloads. The network is cut only after the app has loaded.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { openSignedIn, P } from './support/session'

const HOSTED_LESSON = 2015
const INDEX_KEY = `${P}videosDownloaded`

type Registration = { lessonId: number; expiresAt: string }
const registrations = async (fake: FakePlatform) =>
  (await fake.state<{ downloadRegistrations: Registration[] }>()).downloadRegistrations

/**
 * The key is passed as an argument because the function runs in the page and cannot reach the
 * test's variables. A missing index reads as an empty list.
 */
const storedIndex = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), INDEX_KEY)

/** The index as a download of the hosted lesson of "Fundamentos de Programação" leaves it. */
const seededIndex = (expiresAt: string) =>
  JSON.stringify([
    {
      id: 201,
      title: 'Fundamentos de Programação',
      image: '/uploads/covers/c201-400x560.png',
      lessons: [
        {
          id: HOSTED_LESSON,
          title: 'Seu primeiro programa',
          description: '<p>Seu primeiro programa</p>',
          video: {
            size: 23117824,
            duration: 412,
            thumbnail: null,
            videoPath: `/documents/.saved/.pk-demo/.${HOSTED_LESSON}/original.mp4`,
            expiresAt,
          },
        },
      ],
    },
  ])

async function seedIndex(page: Page, index: string) {
  await page.addInitScript(
    ({ key, index }) => {
      // Init scripts run in each frame and again on each page load. The mark in sessionStorage
      // outlives a reload, so the seed is written once; without it a reload would put back a copy
      // the test had just renewed or removed.
      if (window !== window.top || sessionStorage.getItem('__index-seeded')) return
      sessionStorage.setItem('__index-seeded', '1')
      localStorage.setItem(key, index)
    },
    { key: INDEX_KEY, index },
  )
}

async function openHostedLesson(page: Page, fake: FakePlatform) {
  await keepOnMachine(page.context())
  // The link is set before sign-in starts the app, so the app opens straight on the hosted lesson.
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/fundamentos-de-programacao?classId=${HOSTED_LESSON}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('lesson.tabs')).toBeVisible()
}

/** Whether any of the elements lies inside the window (a finished toast slides out of it). */
async function isOnScreen(page: Page, locator: Locator) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 }
  for (const element of await locator.all()) {
    const box = await element.boundingBox()
    // Any overlap with the window counts, but touching its edge does not. A toast at y = -60 with
    // height 50 ends at -10 and is off screen; at y = -40 it ends at 10 and is on screen. An
    // element that is not rendered has no box and is skipped.
    if (box && box.y + box.height > 0 && box.y < height && box.x + box.width > 0 && box.x < width)
      return true
  }
  return false
}

async function openSheet(page: Page) {
  await page.getByTestId('lesson.details.options').click()
  const sheet = page.getByTestId('interactions')
  await expect(sheet).toBeVisible()
  return sheet
}

async function goOffline(page: Page) {
  await page.context().setOffline(true)
  const dialog = page.getByTestId('alert')
  await expect(dialog.getByTestId('alert.title')).toHaveText('Parece que você está sem internet', {
    timeout: 6500,
  })
  // The alert has to be dismissed before the tabs can be used; the label on tab.1 then confirms
  // that the app has switched to offline mode.
  await dialog.getByTestId('alert.button.0').click()
  await expect(page.getByTestId('tab.1')).toContainText('Modo offline')
}

test.describe('offline copies', () => {
  test('a hosted lesson downloads, is listed offline and plays from its stored file', async ({
    page,
    fake,
  }) => {
    // The registration answers late, so the transfer's progress shows before the end.
    await fake.override({ method: 'POST', path: '/media/download', delayMs: 4000, times: 1 })
    await openHostedLesson(page, fake)
    const sheet = await openSheet(page)
    const row = sheet.getByTestId('interactions.copy.label')
    await expect(row).toHaveText('Baixar')
    await row.click()

    // Needs a number in the label, so the row must show real progress and not just a waiting text.
    await expect(row).toHaveText(/^Download em andamento\.\.\. \d+%$/)
    const finished = page.getByTestId('toast.title').filter({ hasText: 'Download finalizado' })
    await expect(finished).toBeVisible({ timeout: 10_000 })
    await expect(row).toHaveText('Excluir aula baixada')
    // The toast is in the page before it slides in: wait for it to come in, then to go.
    await expect(finished).toBeInViewport()
    await expect(finished).not.toBeInViewport({ timeout: 6000 })
    // The poll goes on, but the end of the transfer is told once.
    await expectNothingFor(4500, () => isOnScreen(page, finished))

    const [registration] = await registrations(fake)
    expect(registration.lessonId).toBe(HOSTED_LESSON)
    const [course] = await storedIndex(page)
    expect(course).toMatchObject({ id: 201, image: '/uploads/covers/c201-400x560.png' })
    expect(course.lessons[0].video).toMatchObject({
      videoPath: `/documents/.saved/.pk-demo/.${HOSTED_LESSON}/original.mp4`,
      thumbnail: `file:///documents/.saved/.pk-demo/.${HOSTED_LESSON}/thumbnail.webp`,
      expiresAt: registration.expiresAt,
    })
    const [library] = await fake.log({ path: '/bunny/api/videolibrary/424242' })
    // This request is identified by its accesskey header alone: the authorization header must not
    // go along with it.
    expect(library.headers.accesskey).toHaveLength(72)
    expect(library.headers.authorization).toBeUndefined()

    await page.keyboard.press('Escape')
    await goOffline(page)
    await page.getByTestId('showcase.course.201').click()
    const lesson = page.getByTestId(`downloads.lesson.${HOSTED_LESSON}`)
    await expect(lesson).toContainText('Seu primeiro programa')
    await expect(lesson).toContainText(/\d+m • \d+\.\d\d[kM]B • expira em \d+ dias/)
    await lesson.click()

    const video = page.getByTestId('lesson.player.native')
    // A blob address means the video comes from data held in the page, not from the network. The
    // address alone does not prove that the file is playable, so the check below waits for
    // readyState to pass 0, when the browser has read at least the video's metadata.
    await expect(video).toHaveAttribute('src', /^blob:/)
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 })
      .toBeGreaterThan(0)
  })

  test('an expired copy says so offline and does not open', async ({ page, fake }) => {
    await seedIndex(page, seededIndex('2026-01-01T00:00:00.000Z'))
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // The home's notices are drawn by a piece of their own: the cut comes once it is in.
    await expect(page.getByTestId('home').getByTestId('home.notices')).toContainText(
      'fica fora do ar no domingo',
    )
    await goOffline(page)
    await page.getByTestId('showcase.course.201').click()

    const lesson = page.getByTestId(`downloads.lesson.${HOSTED_LESSON}`)
    await expect(lesson).toContainText('Expirado - Conecte-se para renovar o download')
    await lesson.click()
    // Not opening cannot be awaited directly, so the test watches for a while that no lesson
    // appears, then checks that the list is still there.
    await expectNothingFor(1500, () => page.getByTestId('lesson.tabs').isVisible())
    await expect(page.getByTestId('downloads.lessons')).toBeVisible()
  })

  test('an expired copy is renewed from the sheet', async ({ page, fake }) => {
    await seedIndex(page, seededIndex('2026-01-01T00:00:00.000Z'))
    await openHostedLesson(page, fake)
    const row = (await openSheet(page)).getByTestId('interactions.copy.label')
    await expect(row).toHaveText('Renovar download')
    await row.click()

    await expect(page.getByTestId('toast.title')).toHaveText('Sucesso!')
    const [registration] = await registrations(fake)
    const [course] = await storedIndex(page)
    const local = new Date(course.lessons[0].video.expiresAt).getTime()
    const told = new Date(registration.expiresAt).getTime()
    // A month on the phone, fifteen days at the media service.
    expect(Math.round((local - told) / 86400000)).toBeGreaterThanOrEqual(13)
    // Fifteen days counted from the renewal are already slightly less by now, so the check asks
    // for more than 14.
    expect(told).toBeGreaterThan(Date.now() + 14 * 86400000)
  })

  test('"Excluir aula baixada" removes the copy and its registration', async ({ page, fake }) => {
    await seedIndex(page, seededIndex('2031-01-01T00:00:00.000Z'))
    // Gives the removal something to remove on the service's side. Without this record the list
    // would be empty from the start and the check for an empty list would prove nothing.
    await fake.patchState({
      collection: 'downloadRegistrations',
      push: {
        id: 1,
        memberId: 1,
        platformKey: 'pk-demo',
        lessonId: HOSTED_LESSON,
        expiresAt: '2031-01-01T00:00:00.000Z',
        isActive: true,
        situationId: 1,
      },
    })
    await openHostedLesson(page, fake)
    const sheet = await openSheet(page)
    await sheet.getByTestId('interactions.copy').click()

    await expect(page.getByTestId('toast.title')).toHaveText('Aula excluída com sucesso')
    await expect(sheet).toBeHidden()
    expect(await registrations(fake)).toEqual([])
    // The course left without lessons is no longer listed; it goes at the next write.
    expect((await storedIndex(page))[0].lessons).toEqual([])
    const [removal] = await fake.log({ method: 'DELETE', path: '/media/download' })
    expect(JSON.parse(removal.body)).toEqual({ lessonId: HOSTED_LESSON })
  })

  test('a removal that cannot reach the media service keeps the copy and says so', async ({
    page,
    fake,
  }) => {
    await seedIndex(page, seededIndex('2031-01-01T00:00:00.000Z'))
    // With no times limit each attempt fails, so a repeated request cannot turn the removal into a
    // success.
    await fake.override({ method: 'DELETE', path: '/media/download', drop: true })
    await openHostedLesson(page, fake)
    await (await openSheet(page)).getByTestId('interactions.copy').click()

    await expect(page.getByTestId('toast.title')).toHaveText('Erro interno do servidor')
    // The lesson is still in the index, so a copy is not dropped on the phone while its
    // registration remains at the service.
    expect((await storedIndex(page))[0].lessons).toHaveLength(1)
    await expect(page.getByText('Aula excluída com sucesso')).toHaveCount(0)
  })
})
