import type { Locator, Page } from '@playwright/test'

import { expect } from './support/fake'
import {
  faultMatrix,
  type FaultedRequest,
  type Flow,
  type FlowContext,
} from './support/faultMatrix'
import { goToStorefront, keepOnMachine } from './support/offline'
import { login, seedSession } from './support/session'

const LAB = 'laboratorio-de-aulas'
const HOSTED_VIDEO = 'b7e3c1d2-4f5a-4e6b-8c7d-9a0b1c2d3e4f'

// Any second try the screen in view offers (the kit's load error and the screens' own).
const retry = ({ page }: FlowContext) => page.locator('[data-testid$="retry"]')

const startApp = async (page: Page) => {
  await page.goto('/')
}

const storefront: Flow = {
  name: 'storefront',
  requests: [
    { method: 'GET', path: '/clas/showcases/101' },
    { method: 'GET', path: '/clas/content-categories', answers: 'list' },
  ],
  open: async ({ page, fake }) => {
    await keepOnMachine(page.context())
    await seedSession(page, fake, await login(fake))
  },
  // The storefront loads with the app: the tab only shows it.
  go: async ({ page }) => {
    await startApp(page)
    // Offline from the start, the one tab there is is the storefront.
    const offline = page.getByTestId('tab.1').filter({ hasText: 'Modo offline' })
    await expect(page.getByTestId('tab.100').or(offline)).toBeVisible()
    if (await page.getByTestId('tab.100').isVisible()) await goToStorefront(page)
  },
  wayOn: retry,
  content: ({ page }) => page.getByTestId('showcase.course.201'),
}

const coursePage: Flow = {
  name: 'course page',
  requests: [{ method: 'GET', path: '/clas/v2/bff/aulas/fundamentos-de-programacao' }],
  open: async ({ page, fake }) => {
    await keepOnMachine(page.context())
    await page.addInitScript(
      (params) => {
        ;(window as { __push?: object }).__push = {
          initialNotification: { data: { screen: 'Content', params } },
        }
      },
      JSON.stringify({ slug: 'fundamentos-de-programacao' }),
    )
    await seedSession(page, fake, await login(fake))
  },
  go: ({ page }) => startApp(page),
  wayOn: retry,
  content: ({ page }) => page.getByTestId('content.progress.percent'),
}

/** A stored sign-in, and the link the app is launched with. */
async function seedLaunchedLesson({ page, fake }: FlowContext, link: string) {
  await keepOnMachine(page.context())
  await page.addInitScript((launch) => {
    ;(window as { __launchLink?: string }).__launchLink = launch
  }, link)
  await seedSession(page, fake, await login(fake))
}

/** A lesson of the lesson laboratory, opened by the link that launched the app. */
function lesson(
  name: string,
  id: number,
  requests: FaultedRequest[],
  content: (page: Page) => Locator,
): Flow {
  return {
    name,
    requests,
    open: (ctx) => seedLaunchedLesson(ctx, `/aulas/${LAB}?classId=${id}`),
    go: ({ page }) => startApp(page),
    wayOn: retry,
    content: ({ page }) => content(page),
  }
}

// The lesson's own record, note and course tree are faulted once, on the hosted video; each
// other kind faults what only it asks for.
const lessons: Flow[] = [
  lesson(
    'lesson and player (hosted video)',
    5020,
    [
      { method: 'GET', path: '/clas/lessons/5020' },
      { method: 'GET', path: `/media/videos/${HOSTED_VIDEO}` },
      { method: 'GET', path: '/clas/lessons/5020/note' },
      { method: 'GET', path: `/clas/v2/bff/aulas/${LAB}` },
    ],
    (page) => page.getByTestId('lesson.player'),
  ),
  lesson(
    'lesson: outside video and comments',
    5004,
    [{ method: 'GET', path: '/clas/lessons/5004/forums' }],
    (page) => page.getByTestId('lesson.comments.lc-5004-5'),
  ),
  lesson('lesson: webinar', 5019, [{ method: 'GET', path: '/clas/lessons/5019' }], (page) =>
    page.getByTestId('lesson.webinar-chat.card'),
  ),
  lesson('lesson: text', 5009, [{ method: 'GET', path: '/site/demo/classes/5009/text' }], (page) =>
    page.getByTestId('lesson.text').getByText('Leitura da aula'),
  ),
  lesson(
    'lesson: gallery',
    5010,
    [{ method: 'GET', path: '/site/demo/lessons/5010/gallery' }],
    (page) => page.getByTestId('lesson.gallery.picture.911'),
  ),
  lesson(
    'lesson: PDF',
    5002,
    [{ method: 'GET', path: '/site/demo/uploads/files/guia-de-estudos.pdf' }],
    (page) => page.getByTestId('lesson.document'),
  ),
  lesson('lesson: quiz', 5003, [{ method: 'GET', path: '/clas/quiz/5003' }], (page) =>
    page.getByTestId('quiz.counter'),
  ),
  {
    ...lesson(
      'lesson: file submission',
      5016,
      [
        { method: 'GET', path: '/clas/lessons/5016/assessment' },
        { method: 'GET', path: '/clas/lessons/5016/assessments/attempt' },
      ],
      (page) => page.getByTestId('send-content.instructions'),
    ),
    // An error answer for the assessment leaves the page without instructions, as designed:
    // the header leads away, and the lesson opened again shows them.
    wayOn: ({ page }) =>
      page
        .getByTestId('send-content.failure.retry')
        .or(page.getByTestId('lesson.send-content.5016').getByTestId('header.back')),
    recover: async (ctx) => {
      const again = ctx.page.getByTestId('send-content.failure.retry')
      if (await again.isVisible()) return again.click()
      await ctx.page.getByTestId('lesson.send-content.5016').getByTestId('header.back').click()
      await startApp(ctx.page)
    },
  },
]

const HOSTED_LESSON = 2015
const FIRST_PROGRAM = `/aulas/fundamentos-de-programacao?classId=${HOSTED_LESSON}`

async function openCopySheet(page: Page) {
  await expect(page.getByTestId('lesson.tabs')).toBeVisible()
  await page.getByTestId('lesson.details.options').click()
  await expect(page.getByTestId('interactions')).toBeVisible()
}

const copyRow = (page: Page) => page.getByTestId('interactions.copy.label')

/** The offline copy of a hosted lesson, from the sheet's "Baixar" to its stored file. */
const download: Flow = {
  name: 'download of a lesson',
  requests: [
    { method: 'GET', path: '/bunny/api/videolibrary/424242' },
    { method: 'GET', path: '/bunny/api/storagezone/9101' },
    { method: 'GET', path: '/bunny/storage/*' },
    { method: 'GET', path: '/bunny/delivery/*' },
    { method: 'POST', path: '/media/download' },
  ],
  open: async (ctx) => {
    await seedLaunchedLesson(ctx, FIRST_PROGRAM)
    await startApp(ctx.page)
    await openCopySheet(ctx.page)
  },
  // After the network's return the app starts over from its first tab: the lesson is opened again.
  go: async ({ page }) => {
    if (!(await page.getByTestId('interactions').isVisible())) {
      await startApp(page)
      await openCopySheet(page)
    }
    await expect(copyRow(page)).toHaveText('Baixar')
    await copyRow(page).click()
  },
  // A failed copy says so, and the row offers it again.
  wayOn: ({ page }) =>
    page.getByTestId('toast.title').filter({ hasText: 'Erro interno do servidor' }),
  recover: async ({ page }) => {
    await expect(copyRow(page)).toHaveText('Baixar')
    await copyRow(page).click()
  },
  content: ({ page }) => copyRow(page).filter({ hasText: 'Excluir aula baixada' }),
}

const FIRST_PROGRAM_VIDEO = '5a1f9c3e-2b4d-4e8f-a6c1-3d7b9e0f2a48'
const AI_RESOURCES = `/media/videos/${FIRST_PROGRAM_VIDEO}/resources`

/**
 * Opens the hosted lesson and, once its AI resources have been answered, the AI picker. A failed
 * answer hides the AI entry until the app starts again, so starting it again is the way on.
 */
async function openAiPicker({ page, fake }: FlowContext) {
  await startApp(page)
  await expect(page.getByTestId('lesson.details')).toBeVisible()
  const answered = async () =>
    (await fake.log({ method: 'GET', path: AI_RESOURCES })).some((e) => e.status !== undefined)
  await expect
    .poll(answered, { timeout: 5000 })
    .toBe(true)
    .catch(() => undefined)
  const pill = page.getByTestId('lesson.ai.pill')
  if (await pill.isVisible()) await pill.click()
}

/** The AI aids of a hosted lesson: its resources and its quiz, offered in the AI picker. */
const aiAids: Flow = {
  name: 'lesson: AI aids',
  requests: [
    { method: 'GET', path: AI_RESOURCES },
    { method: 'GET', path: `${AI_RESOURCES}/quizzes` },
  ],
  open: (ctx) => seedLaunchedLesson(ctx, FIRST_PROGRAM),
  go: openAiPicker,
  // The lesson goes on without its AI aids.
  wayOn: ({ page }) => page.getByTestId('lesson.details'),
  recover: openAiPicker,
  content: ({ page }) => page.getByTestId('lesson.ai.tool.quiz'),
}

/** From wherever the app is, on or offline, to the stored copy of the hosted lesson. */
async function playStoredCopy(page: Page) {
  await startApp(page)
  const offline = page.getByTestId('tab.1').filter({ hasText: 'Modo offline' })
  const avatar = page.getByTestId('home').getByTestId('header.avatar')
  await expect(offline.or(avatar)).toBeVisible()
  const isOffline = await offline.isVisible()
  if (!isOffline) {
    await avatar.click()
    await page.getByTestId('profile.row.Downloads').click()
  }
  // Offline the storefront lists the downloaded courses; online the profile's downloads do.
  await page
    .getByTestId('downloads.course.201')
    .or(page.getByTestId('showcase.course.201'))
    .filter({ visible: true })
    .first()
    .click()
  await page.getByTestId(`downloads.lesson.${HOSTED_LESSON}`).click()
  // Offline it plays from the phone; online the lesson opens as any other.
  if (isOffline) {
    await expect(page.getByTestId('lesson.player.native')).toHaveAttribute('src', /^blob:/)
  }
}

/** A copy downloaded earlier plays from the phone, with the network cut and once it is back. */
const offlineMode: Flow = {
  name: 'offline mode: a downloaded lesson',
  requests: [],
  open: async (ctx) => {
    const { page } = ctx
    // Only the first start opens the lesson to download it.
    await page.addInitScript((link) => {
      if (window !== window.top || sessionStorage.getItem('__launched')) return
      ;(window as { __launchLink?: string }).__launchLink = link
    }, FIRST_PROGRAM)
    await keepOnMachine(page.context())
    await seedSession(page, ctx.fake, await login(ctx.fake))
    await startApp(page)
    await openCopySheet(page)
    await copyRow(page).click()
    await expect(copyRow(page)).toHaveText('Excluir aula baixada', { timeout: 20_000 })
    await page.evaluate(() => sessionStorage.setItem('__launched', '1'))
  },
  go: ({ page }) => playStoredCopy(page),
  wayOn: ({ page }) => page.getByTestId('header.back'),
  content: ({ page }) => page.getByTestId('lesson.player'),
}

faultMatrix([storefront, coursePage, ...lessons, download, aiAids, offlineMode])
