/*
 * Covers the two places where a member writes in a lesson: the comments and the private note. Each
 * test opens a lesson by launch link, acts on the screen, and then often reads the fake's request
 * log to check what was really sent. Failures come from overrides on the fake, set either before
 * the lesson opens or just before the press they should hit. Two comment tests also cover a course
 * without comments and the chat of a webinar.
 */
import type { Page } from '@playwright/test'

import { expect, FAKE_URL, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const FUNDAMENTALS = 'fundamentos-de-programacao'
const LAB = 'laboratorio-de-aulas'

/**
 * Outside hosts are refused and the launch link planted before sign-in, since the app loads there.
 * It returns once the lesson's tabs are visible; comments and notes may still be loading, so the
 * tests wait for those themselves.
 */
async function openLesson(page: Page, fake: FakePlatform, lessonId: number, slug = FUNDAMENTALS) {
  await keepOnMachine(page.context())
  await page.addInitScript((link) => {
    ;(window as { __launchLink?: string }).__launchLink = link
  }, `/aulas/${slug}?classId=${lessonId}`)
  await openSignedIn(page, fake)
  await expect(page.getByTestId('lesson.tabs')).toBeVisible()
}

const comment = (page: Page, uuid: string) => page.getByTestId(`lesson.comments.${uuid}`)

test.describe('lesson comments', () => {
  test('a published comment is thanked for and heads the list', async ({ page, fake }) => {
    await openLesson(page, fake, 2012)
    await expect(comment(page, 'lc-2012-3')).toContainText('Aula muito clara, obrigado!')
    // Replies are folded at first, so they have to be opened before the answer's text can be
    // checked.
    await comment(page, 'lc-2012-1').getByText('Ver respostas').click()
    await expect(comment(page, 'lc-2012-1')).toContainText('É sim! Pode aceitar sem medo.')

    await page.getByTestId('lesson.comments.input').fill('Consegui instalar tudo!')
    await page.getByTestId('lesson.comments.publish').click()

    await expect(page.getByTestId('toast.title')).toHaveText('Sucesso!')
    await expect(page.getByTestId('toast.description')).toHaveText('Seu comentário foi publicado')
    // An empty input shows that the text was cleared after publishing, so a second press would not
    // send it again.
    await expect(page.getByTestId('lesson.comments.input')).toHaveValue('')
    // The fake is expected to file the new comment under the next id, lc-2012-6; a change to its
    // seeded comments would change this number.
    await expect(comment(page, 'lc-2012-6')).toContainText('Consegui instalar tudo!')
    const [sent] = await fake.log({ method: 'POST', path: '/clas/forums' })
    // toEqual compares the whole body, so an extra field with a value would fail as surely as a
    // missing one.
    expect(JSON.parse(sent.body)).toEqual({
      tenantUuid: 'ten-main-0001',
      description: 'Consegui instalar tudo!',
      lessonId: 2012,
    })
    // Some list request must have had page=10 as its whole query; which request it was, and how
    // many there were, is left open.
    const lists = await fake.log({ method: 'GET', path: '/clas/lessons/2012/forums' })
    expect(lists.map((entry) => entry.query)).toContainEqual({ page: '10' })
  })

  test('a like whose request fails gives the heart back and says so', async ({ page, fake }) => {
    await openLesson(page, fake, 2012)
    const row = comment(page, 'lc-2012-2')
    // Checking the empty heart first gives the later check its meaning: the same state has to come
    // back after the failure.
    await expect(row.getByTestId('lesson.comments.lc-2012-2.comment.like.inactive')).toBeVisible()
    // The override is placed after the lesson has loaded and lasts for a single request, so the
    // press below is the one it meets.
    await fake.override({ method: 'PUT', path: '/clas/like', status: 500, body: {}, times: 1 })

    await row.getByTestId('lesson.comments.lc-2012-2.comment.like').click()

    // Being in the viewport is stricter than being visible: the message must be on screen without
    // scrolling.
    await expect(page.getByText('Não foi possível curtir!')).toBeInViewport()
    await expect(row.getByTestId('lesson.comments.lc-2012-2.comment.like.inactive')).toBeVisible()
    const [like] = await fake.log({ method: 'PUT', path: '/clas/like' })
    // The request itself must have been a proper like for this comment, so the failure shown comes
    // from the answer and not from a malformed call.
    expect(like.query).toEqual({ action: 'like' })
    expect(JSON.parse(like.body)).toEqual({ forumUuid: 'lc-2012-2' })
  })

  test('a failed list offers a second try', async ({ page, fake }) => {
    // The list is asked for while the lesson opens, so the failure must be in place beforehand.
    // With times set to 1 the first request fails and the retry gets the fake's normal answer.
    await fake.override({
      method: 'GET',
      path: '/clas/lessons/2012/forums',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    await openLesson(page, fake, 2012)
    await expect(page.getByTestId('lesson.comments.error')).toBeVisible()
    await page.getByTestId('lesson.comments.error.retry').click()
    await expect(comment(page, 'lc-2012-3')).toBeVisible()
  })

  test('a course without comments says so', async ({ page, fake }) => {
    await openLesson(page, fake, 2071, 'financas-pessoais')
    await expect(page.getByTestId('lesson.comments')).toContainText('Comentários desativados')
    // The notice alone is not enough; the input must be gone as well, so that nothing can be
    // written.
    await expect(page.getByTestId('lesson.comments.input')).toHaveCount(0)
  })

  test('the live-chat card of a webinar opens its chat in the dark theme', async ({
    page,
    fake,
  }) => {
    await openLesson(page, fake, 5019, LAB)
    await page.getByTestId('lesson.webinar-chat.card').click()
    const frame = page.getByTestId('lesson.webinar-chat.page').locator('iframe')
    // The address carries both the video's id and dark_theme=1, and the page inside the frame
    // repeats them as text. Checking both shows that the frame was not only addressed but also
    // loaded.
    await expect(frame).toHaveAttribute(
      'src',
      `${FAKE_URL}/hosts/youtube/live_chat?v=jfKfPfyJRdk&allowChat=true&dark_theme=1`,
    )
    await expect(
      page.frameLocator('[data-testid="lesson.webinar-chat.page"] iframe').getByTestId('chat-page'),
    ).toHaveText('youtube live chat jfKfPfyJRdk dark')
  })
})

test.describe('lesson notes', () => {
  async function openEditor(page: Page) {
    await page.getByTestId('note-card.edit').click()
    await expect(page.getByTestId('note-editor')).toBeVisible()
  }

  test('bold at the caret of "ab" gives "a****b", which is saved and shown', async ({
    page,
    fake,
  }) => {
    // Lesson 2013 is used because it starts without a note, which the empty card below confirms.
    await openLesson(page, fake, 2013)
    await page.getByTestId('lesson.tabs.notes').click()
    await expect(page.getByTestId('note-card')).toContainText('Nenhuma anotação')
    await openEditor(page)
    const input = page.getByTestId('note-editor.input')
    await input.fill('ab')
    // After fill the caret stands behind the "b"; one step left puts it between the letters. Bold
    // without a selection then inserts both pairs of asterisks at that spot, turning "ab" into
    // "a****b".
    await input.press('ArrowLeft')
    await page.getByTestId('note-editor.bold').click()
    await expect(input).toHaveValue('a****b')

    await page.getByTestId('note-editor.save').click()

    await expect(page.getByTestId('toast.title')).toHaveText('Anotação salva com sucesso!')
    await expect(page.getByTestId('note-editor')).toHaveCount(0)
    // The note's id is not fixed by the test, so the request is found by the start of its path.
    const [save] = await fake.log({ method: 'PUT', path: /^\/clas\/notes\// })
    expect(JSON.parse(save.body)).toEqual({ text: 'a****b', lessonId: 2013 })
    // The saved note is what the editor opens with next time.
    await page.getByTestId('note-card.edit').click()
    await expect(input).toHaveValue('a****b')
  })

  test('a refused save says so and keeps the editor open with the text', async ({ page, fake }) => {
    // There is no times limit here, so every save in this test is refused, whichever note id it
    // uses.
    await fake.override({ method: 'PUT', path: '/clas/notes/*', status: 500, body: {} })
    await openLesson(page, fake, 2012)
    await page.getByTestId('lesson.tabs.notes').click()
    await openEditor(page)
    const input = page.getByTestId('note-editor.input')
    await input.fill('Nova anotação')
    await page.getByTestId('note-editor.save').click()
    await expect(page.getByTestId('toast.title')).toHaveText('Erro interno do servidor')
    await expect(input).toHaveValue('Nova anotação')
    // The button shows its usual label again, so it is not stuck in a saving state and the member
    // can try once more.
    await expect(page.getByTestId('note-editor.save')).toHaveText('Salvar')
  })
})
