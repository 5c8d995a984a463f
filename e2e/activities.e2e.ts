/*
 * Drives activity lessons in a browser against the fake platform: a two-question quiz and a lesson
 * where the member hands in a file. The tests open the lesson straight from a launch link, act
 * through the visible texts and, where sending matters, read the fake's request log to see what
 * went out. Failures are staged by overriding an answer before the app opens. The lesson id picks
 * the state to start from, for instance 5003 for an open quiz and 5103 for one already answered
 * with a score of 0.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

const COURSE = 'laboratorio-de-aulas'

// Activity lessons open through the launch link and replace the whole lesson screen.
async function openActivity(page: Page, fake: FakePlatform, lessonId: number, kind: string) {
  await keepOnMachine(page.context())
  // An init script runs before the page's own scripts, so the link must be registered before the
  // app is opened. The function is sent to the browser as text and can't see variables from here,
  // which is why the link travels as an argument.
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${COURSE}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId(`lesson.${kind}.${lessonId}`)).toBeVisible()
}

const posts = (fake: FakePlatform, path: string) => fake.log({ method: 'POST', path })

test.describe('lesson quiz', () => {
  test('a two-question pass: a warning for no pick, one sending, the result and a retry', async ({
    page,
    fake,
  }) => {
    await openActivity(page, fake, 5003, 'quiz')
    await expect(page.getByText('Questão 1/2')).toBeVisible()

    await page.getByText('Próxima questão').click()
    await expect(page.getByTestId('toast.title')).toHaveText('Selecione uma resposta')
    await expect(page.getByText('Questão 1/2')).toBeVisible()

    await page.getByText('JavaScript').click()
    await page.getByText('Próxima questão').click()
    await expect(page.getByText('Questão 2/2')).toBeVisible()
    // Moving on from the first question sends nothing: the picks are held in the app until the
    // last one is made and then go out together.
    expect(await posts(fake, '/clas/quiz/5003')).toHaveLength(0)
    // A bare 4 would match any text containing that digit, so the search is exact and stays inside
    // the quiz.
    await page.getByTestId('lesson.quiz.5003').getByText('4', { exact: true }).click()
    await page.getByText('Próxima questão').click()

    await expect(page.getByText('Parabéns!')).toBeVisible()
    const sent = await posts(fake, '/clas/quiz/5003')
    expect(sent).toHaveLength(1)
    expect(JSON.parse(sent[0].body)).toEqual({
      answers: [
        { choiceId: 511, questionId: 51 },
        { choiceId: 522, questionId: 52 },
      ],
    })

    await page.getByText('Ver resultado').click()
    await expect(page.getByTestId('quiz.results.score')).toHaveText('100%')
    await page.getByText('Refazer avaliação').click()
    await expect(page.getByText('Questão 1/2')).toBeVisible()
    await expect(page.getByTestId('quiz.results')).toHaveCount(0)
    expect(await posts(fake, '/clas/quiz/5003/reset')).toHaveLength(1)
    // Asked at the start, after the sending and after the reset.
    expect(await fake.log({ method: 'GET', path: '/clas/quiz/5003' })).toHaveLength(3)
  })

  test('a quiz answered earlier with a score of 0 opens on its finished sheet', async ({
    page,
    fake,
  }) => {
    await openActivity(page, fake, 5103, 'quiz')
    await expect(page.getByText('Você concluiu a avaliação!', { exact: false })).toBeVisible()
    // A score of 0 is falsy but still counts as answered: the sheet shows 0% and, unlike after the
    // fresh pass with 100%, offers no retry.
    await page.getByText('Ver resultado').click()
    await expect(page.getByTestId('quiz.results.score')).toHaveText('0%')
    await expect(page.getByText('Refazer avaliação')).toHaveCount(0)
  })

  test('a failed quiz load shows its message and loads on retry', async ({ page, fake }) => {
    // With times at 1 the override covers only the first load, so the retry button gets the fake's
    // usual answer and question 1 appears.
    await fake.override({ method: 'GET', path: '/clas/quiz/5003', status: 500, times: 1 })
    await openActivity(page, fake, 5003, 'quiz')
    await expect(page.getByText('Não foi possível buscar o questionário')).toBeVisible()
    await page.getByTestId('quiz.failure.retry').click()
    await expect(page.getByText('Questão 1/2')).toBeVisible()
  })
})

test.describe('graded file submission', () => {
  test('the newest verdict shows; no file warns without a request; a file is handed in', async ({
    page,
    fake,
  }) => {
    await openActivity(page, fake, 5016, 'send-content')
    await expect(page.getByTestId('send-content.grade')).toHaveText('40/100')
    await expect(page.getByText('Faltou a segunda parte do exercício.')).toBeVisible()
    await expect(page.getByText('• exercicio-v2.pdf')).toBeVisible()
    // Checked once the newer file is on screen; before the attempts have loaded, the older one
    // would be missing anyway.
    await expect(page.getByText('• exercicio-v1.pdf')).toHaveCount(0)

    await page.getByText('Concluir avaliação').click()
    await expect(page.getByTestId('toast.title')).toHaveText('Selecione um arquivo para enviar')
    // A hand-in takes two requests, the upload to media and the attempt to clas, so the pattern
    // watches both prefixes for a second.
    await expectNothingFor(
      1000,
      async () => (await fake.log({ method: 'POST', path: /^\/(media|clas)\// })).length > 0,
    )

    // Listening starts before the click, because an event fired before anyone waits for it is
    // missed; the promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Anexar documento').click()
    await (
      await chooser
    ).setFiles({
      name: 'exercicio-v3.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 exercicio'),
    })
    await expect(page.getByText('exercicio-v3.pdf', { exact: true })).toBeVisible()
    await page.getByText('Concluir avaliação').click()

    await expect(page.getByText('Avaliação enviada!')).toBeVisible()
    const [upload] = await posts(fake, '/media/files')
    expect(upload.status).toBe(201)
    // The attempt refers to the stored file: its body carries the chosen file's name and a path
    // under /media/files/, not the contents.
    const [attempt] = await posts(fake, '/clas/lessons/5016/assessments/71/attempt')
    const { files } = JSON.parse(attempt.body) as { files: { name: string; path: string }[] }
    expect(files).toEqual([
      { name: 'exercicio-v3.pdf', path: expect.stringMatching(/\/media\/files\//) },
    ])
  })

  test('an approved attempt offers no new hand-in', async ({ page, fake }) => {
    await openActivity(page, fake, 5116, 'send-content')
    await expect(page.getByTestId('send-content.grade')).toHaveText('100/100')
    await expect(
      page.getByText('Parabéns! Seus arquivos foram aprovados por um instrutor.'),
    ).toBeVisible()
    await expect(page.getByText('Anexar documento')).toHaveCount(0)
    await expect(page.getByText('Concluir avaliação')).toHaveCount(0)
  })

  test('a refused hand-in shows the error toast and keeps the file', async ({ page, fake }) => {
    await fake.override({
      method: 'POST',
      path: '/clas/lessons/2024/assessments/72/attempt',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
    })
    // Opened step by step because openActivity builds its link from COURSE, and lesson 2024 is
    // reached through another course.
    await keepOnMachine(page.context())
    await page.addInitScript((link) => {
      ;(window as { __launchLink?: string }).__launchLink = link
    }, '/aulas/fundamentos-de-programacao?classId=2024')
    await openSignedIn(page, fake)
    await expect(page.getByTestId('lesson.send-content.2024')).toBeVisible()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('Anexar documento').click()
    await (
      await chooser
    ).setFiles({ name: 'projeto.zip', mimeType: 'application/zip', buffer: Buffer.from('PK') })
    await page.getByText('Concluir avaliação').click()
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Não foi possível enviar sua avaliação',
    )
    // The member reads a Portuguese description, not the raw message "boom" from the answer.
    await expect(page.getByTestId('toast.description')).toHaveText('Erro interno do servidor')
    await expect(page.getByText('projeto.zip', { exact: true })).toBeVisible()
    await expect(page.getByTestId('send-content.sent')).toHaveCount(0)
  })
})
