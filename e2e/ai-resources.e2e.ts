/*
 * Checks the AI tools of a lesson video, the interactive quiz among them, and the finish
 * animations of both quizzes. Three helpers bring the app to a starting point: a lesson by launch
 * link, a quiz activity by launch link, or a lesson entered from its course page so that going
 * back has somewhere to land. From there the tests click through the picker and its viewers, then
 * compare the screen with the fake's request log. Overrides and blocked routes are set before the
 * request they are meant to affect.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

const FUNDAMENTALS = 'fundamentos-de-programacao'
const LAB = 'laboratorio-de-aulas'
const FIRST_PROGRAM = '5a1f9c3e-2b4d-4e8f-a6c1-3d7b9e0f2a48'
const QUIZ = 'qz-primeiro-programa'
const PILL = 'Utilize I.A. no seu aprendizado'

/**
 * Ends only when the lesson details are on screen, so callers can look for the pill straight away.
 * Quiz activities replace the whole lesson screen and have no such details, hence the separate
 * openActivity, which waits for the first question instead.
 */
async function openLesson(page: Page, fake: FakePlatform, lessonId: number, slug: string) {
  await keepOnMachine(page.context())
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${slug}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('lesson.details')).toBeVisible()
}

async function openActivity(page: Page, fake: FakePlatform, lessonId: number) {
  await keepOnMachine(page.context())
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${LAB}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByText('Questão 1/2')).toBeVisible()
}

// The course page first, so that leaving the lesson goes back to it.
async function openFromCoursePage(page: Page, fake: FakePlatform) {
  await keepOnMachine(page.context())
  await page.addInitScript((slug) => {
    ;(window as { __push?: object }).__push = {
      initialNotification: { data: { screen: 'Content', params: JSON.stringify({ slug }) } },
    }
  }, FUNDAMENTALS)
  await openSignedIn(page, fake)
  const header = page.getByTestId('content.module.3011.header')
  const row = page.getByTestId('content.lesson.2015')
  // The module may start open or collapsed, so either element ends the wait; first() is needed
  // because a locator matching both would break the strict single-match rule. The wait has to
  // precede isVisible, which answers at once without waiting. The header is clicked only while the
  // row is hidden, as a click on an open module could close it.
  await expect(header.or(row).first()).toBeVisible()
  if (!(await row.isVisible())) await header.click()
  await row.click()
  await expect(page.getByTestId('lesson.details')).toBeVisible()
}

const gets = (fake: FakePlatform, path: string) => fake.log({ method: 'GET', path })

/**
 * Reads the last part of each test id in screen order, so lesson.ai.tool.mind-map gives mind-map.
 * evaluateAll doesn't wait for rows to appear and would return an empty list too early, so callers
 * first wait for the picker's heading.
 */
const tools = (page: Page) =>
  page
    .getByTestId(/^lesson\.ai\.tool\./)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')?.split('.').pop()))

test.describe('AI resources of a hosted video', () => {
  test('the pill opens the picker; summary, transcription, e-book and mind map show', async ({
    page,
    fake,
  }) => {
    await openFromCoursePage(page, fake)
    await page.getByText(PILL).click()
    await expect(page.getByText('Selecione a ferramenta de I.A.')).toBeVisible()
    expect(await tools(page)).toEqual(['summary', 'transcription', 'quiz', 'mind-map', 'ebook'])

    await page.getByText('Resumo da aula').click()
    await expect(page.getByTestId('lesson.ai.title')).toHaveText('Resumo - Seu primeiro programa')
    await expect(page.getByTestId('lesson.ai.summary.text')).toContainText('primeiro programa')
    await page.getByTestId('lesson.ai.back').click()

    await page.getByText('Transcrição do vídeo').click()
    await expect(page.getByTestId('lesson.ai.transcription.text')).toContainText(
      'Nesta aula vamos escrever',
    )
    await page.getByTestId('lesson.ai.back').click()

    await page.getByText('Mapa mental').click()
    await expect(page.locator('iframe[title="pdf"]')).toHaveAttribute(
      'src',
      /\/uploads\/ia\/mapa-mental-seu-primeiro-programa\.pdf$/,
    )
    await page.getByTestId('lesson.ai.back').click()

    await page.getByText('E-book').click()
    await expect(page.getByTestId('lesson.ai.title')).toHaveText('E-book - Seu primeiro programa')
    // The wait is set up before the click so that a quick download isn't missed.
    const download = page.waitForEvent('download')
    await page.getByTestId('lesson.ai.ebook.download').click()
    expect((await download).suggestedFilename()).toBe('E-book - Seu primeiro programa.pdf')

    // Back to the lesson details: the pill again, and nothing asked twice.
    await page.getByTestId('lesson.ai.back').click()
    // Two steps back are needed: the first leaves the e-book for the picker, the second leaves the
    // picker for the lesson.
    await page.getByTestId('lesson.ai.back').click()
    await expect(page.getByText(PILL)).toBeVisible()
    // Back to the course page and into the lesson again: the cached answers show the pill.
    await page.getByTestId('classroom').getByTestId('header.back').click()
    await page.getByTestId('content.lesson.2015').click()
    await expect(page.getByTestId('lesson.details.title')).toHaveText('Seu primeiro programa')
    await expect(page.getByText(PILL)).toBeVisible()
    expect(await gets(fake, `/media/videos/${FIRST_PROGRAM}/resources`)).toHaveLength(1)
    expect(await gets(fake, `/media/videos/${FIRST_PROGRAM}/resources/quizzes`)).toHaveLength(1)
  })

  test('four tools off: the picker offers only the mind map', async ({ page, fake }) => {
    await openLesson(page, fake, 6020, LAB)
    await page.getByText(PILL).click()
    await expect(page.getByText('Selecione a ferramenta de I.A.')).toBeVisible()
    expect(await tools(page)).toEqual(['mind-map'])
    await expect(page.getByText('Mapa mental')).toBeVisible()
  })

  test('all five tools off: no pill', async ({ page, fake }) => {
    await openLesson(page, fake, 6120, LAB)
    // The missing pill means something only after the app has asked for the resources; before that
    // it would be absent for every lesson. So the request is awaited first, and the quiet period
    // that follows gives the answer time to take effect.
    await expect
      .poll(async () => (await fake.log({ method: 'GET', path: /\/resources$/ })).length)
      .toBe(1)
    await expectNothingFor(1500, async () => (await page.getByText(PILL).count()) > 0)
  })

  test('no transcription in Portuguese: the viewer says so', async ({ page, fake }) => {
    await openLesson(page, fake, 6320, LAB)
    await page.getByText(PILL).click()
    await page.getByText('Transcrição do vídeo').click()
    await expect(page.getByText('Não há transcrição disponível nesse idioma')).toBeVisible()
  })
})

test.describe('AI video quiz', () => {
  const answerRow = (page: Page, index: number) => page.getByTestId(`video-quiz.answer.${index}`)
  // The mark's state is part of its test id, such as video-quiz.answer.0.mark.incorrect, so
  // finding the element is also the check of its state. Indexes count from 0, while the answer ids
  // sent later count from 1.
  const mark = (page: Page, index: number, shown: string) =>
    page.getByTestId(`video-quiz.answer.${index}.mark.${shown}`)
  const saves = (fake: FakePlatform) =>
    fake.log({ method: 'POST', path: `/media/videos/quizzes/${QUIZ}/responses` })

  test('question by question, a failed save and a second one that succeeds', async ({
    page,
    fake,
  }) => {
    await openLesson(page, fake, 2015, FUNDAMENTALS)
    await page.getByText(PILL).click()
    await page.getByText('Quiz interativo').click()

    await expect(page.getByTestId('video-quiz.title')).toHaveText('Questão 1')
    await expect(page.getByTestId('video-quiz.next')).toBeDisabled()
    // A wrong first answer: it is final, and the right one is marked beside it.
    await answerRow(page, 0).click()
    await expect(mark(page, 0, 'incorrect')).toBeVisible()
    await expect(mark(page, 1, 'correct')).toBeVisible()
    // force skips Playwright's check that the row can be clicked; without it, a row locked after
    // answering could hold the click until it times out. The first pick must keep its mark either
    // way.
    await answerRow(page, 1).click({ force: true })
    await expect(mark(page, 0, 'incorrect')).toBeVisible()
    await page.getByTestId('video-quiz.next').click()

    await expect(page.getByTestId('video-quiz.title')).toHaveText('Questão 2')
    await answerRow(page, 1).click()
    await expect(mark(page, 1, 'correct')).toBeVisible()
    await page.getByTestId('video-quiz.next').click()

    await expect(page.getByTestId('video-quiz.title')).toHaveText('Questão 3')
    // The last question has a submit button in place of the next one, and it too stays disabled
    // until an answer is picked.
    await expect(page.getByTestId('video-quiz.next')).toHaveCount(0)
    await expect(page.getByTestId('video-quiz.submit')).toBeDisabled()
    await answerRow(page, 0).click()

    // Only the first save fails; the second reaches the fake's usual answer.
    await fake.override({
      method: 'POST',
      path: `/media/videos/quizzes/${QUIZ}/responses`,
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    await page.getByTestId('video-quiz.submit').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Houve um erro desconhecido. Tente novamente mais tarde.',
    )
    // The failed save leaves the run where it was, so submitting again works without answering
    // anything anew.
    await expect(page.getByTestId('video-quiz.title')).toHaveText('Questão 3')
    await page.getByTestId('video-quiz.submit').click()

    await expect(page.getByText('Quiz completo!')).toBeVisible()
    // Question 1 was answered wrong, questions 2 and 3 right, which makes 2 of 3.
    await expect(page.getByTestId('video-quiz.score')).toHaveText('2/3')
    await expect(page.getByTestId('video-quiz.party').locator('canvas')).toBeVisible()
    const sent = await saves(fake)
    // The log holds the refused save as well, so sent[1] is the one that succeeded. Its ids follow
    // the clicks: row 0 gives a1, row 1 gives a2 and row 0 gives a1 again. The first wrong pick is
    // still there, so the forced click on row 1 changed nothing.
    expect(sent).toHaveLength(2)
    expect(JSON.parse(sent[1].body)).toEqual({
      answers: [
        { questionId: `${QUIZ}-q1`, answerId: `${QUIZ}-q1-a1`, isCorrect: false },
        { questionId: `${QUIZ}-q2`, answerId: `${QUIZ}-q2-a2`, isCorrect: true },
        { questionId: `${QUIZ}-q3`, answerId: `${QUIZ}-q3-a1`, isCorrect: true },
      ],
    })
    for (const sound of ['quiz-incorrect', 'quiz-correct', 'quiz-finished']) {
      // Only that each sound was fetched is checked, not how often, since a browser may load one
      // media file in several requests.
      await expect
        .poll(async () => (await gets(fake, `/public/${sound}.mp3`)).length)
        .toBeGreaterThan(0)
    }

    // Closing resets the run: a new opening starts on question 1 with nothing answered.
    await page.getByText('Voltar para o ambiente de aulas').click()
    await expect(page.getByText('Quiz completo!')).toHaveCount(0)
    await expect(page.getByText('Selecione a ferramenta de I.A.')).toBeVisible()
    await page.getByText('Quiz interativo').click()
    await expect(page.getByTestId('video-quiz.title')).toHaveText('Questão 1')
    await expect(mark(page, 0, 'neutral')).toBeVisible()
  })
})

test.describe('finish animations', () => {
  test('an animation engine that cannot load neither throws nor holds up the lesson quiz', async ({
    page,
    fake,
  }) => {
    const errors: string[] = []
    // Listening before the app opens also catches errors thrown during start-up.
    page.on('pageerror', (error) => errors.push(error.message))
    // Aborting each .wasm request keeps the animation engine from loading, while the rest of the
    // app loads as usual. The answers must still go out exactly once and the result must still
    // appear.
    await page.route(/\.wasm$/, (route) => route.abort('failed'))
    await openActivity(page, fake, 5003)
    await page.getByText('JavaScript').click()
    await page.getByText('Próxima questão').click()
    await page.getByTestId('lesson.quiz.5003').getByText('4', { exact: true }).click()
    await page.getByText('Próxima questão').click()
    await expect(page.getByText('Parabéns!')).toBeVisible()
    expect(await fake.log({ method: 'POST', path: '/clas/quiz/5003' })).toHaveLength(1)
    expect(errors).toEqual([])
  })

  test('the lesson quiz plays its finish animation while the answers go out', async ({
    page,
    fake,
  }) => {
    // Holding back the answer to the sending for 1.5 seconds keeps the app waiting long enough for
    // the canvas to be seen. With an immediate answer the result could replace the animation
    // before the check looks for it.
    await fake.override({ method: 'POST', path: '/clas/quiz/5003', delayMs: 1500, times: 1 })
    await openActivity(page, fake, 5003)
    await page.getByText('JavaScript').click()
    await page.getByText('Próxima questão').click()
    await page.getByTestId('lesson.quiz.5003').getByText('4', { exact: true }).click()
    await page.getByText('Próxima questão').click()
    await expect(page.getByTestId('quiz.finish-animation').locator('canvas')).toBeVisible()
    await expect(page.getByText('Parabéns!')).toBeVisible()
  })
})
