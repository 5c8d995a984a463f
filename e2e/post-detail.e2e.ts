/*
 * Exercises the page of a single community post: paged and reordered answers, likes, mentions,
 * replies, retries after a failure, and opening by uuid from a recent activity or a lesson
 * comment. Most tests start from openWelcome, type through the editor's iframe with typeInEditor,
 * and then compare what the screen shows with what the fake logged or stored. The order inside a
 * test matters: listeners, init scripts and overrides are in place before the action whose
 * requests or events they concern.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

const WELCOME = '/clas/forums/post-avisos-01'

/** Signed in as Ana, opens the welcome post from its card; collects the answers queries. */
async function openWelcome(page: Page, fake: FakePlatform) {
  // The array is returned while the listener still holds it, so it goes on growing after this
  // function ends; the tests read later requests from the same array.
  const queries: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Matching the end of the path keeps out the sends to /answer and /answers/reply. The query
    // string is stored as it was sent, so a check sees the exact order and spelling of its
    // parameters.
    if (url.pathname.endsWith('/answers')) queries.push(`${url.pathname}${url.search}`)
  })
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
  await page.getByTestId('post.post-avisos-01').getByText('Bem-vindos à comunidade!').click()
  await expect(page.getByTestId('detail')).toBeVisible()
  return queries
}

const editor = (page: Page) =>
  page.getByTestId('composer').frameLocator('iframe').locator('.pell-content')

/** Types into the composer's editor as a member would, key by key. */
async function typeInEditor(page: Page, text: string) {
  // The click puts the focus and the caret in the editor. The delay spaces out the key events, so
  // that the editor handles them one at a time, as the mention search needs.
  await editor(page).click()
  await editor(page).pressSequentially(text, { delay: 60 })
}

test.describe('post detail', () => {
  test('opens from its card, pages the answers, reorders them and likes one', async ({
    page,
    fake,
  }) => {
    const queries = await openWelcome(page, fake)
    await expect(page.getByTestId('detail.posted')).toContainText('no canal Avisos')
    // Both pages arrive one after the other: 13 answers in all.
    await expect(page.getByTestId('answer.15')).toBeAttached()
    // Two pages make up the total: the second starts at offset 10 and brings the remaining three,
    // after which the button for more answers must be gone.
    await expect(page.getByTestId('detail.count')).toHaveText('13 comentários')
    await expect(page.getByTestId('detail.answers.more')).toHaveCount(0)
    // The first page is asked for with no offset at all, which leaves the bare "&" after the
    // question mark; the second adds offset=10.
    expect(queries.slice(0, 2)).toEqual([
      `${WELCOME}/answers?&order=CREATION`,
      `${WELCOME}/answers?offset=10&order=CREATION`,
    ])
    // Carla's answer carries its two replies, without reply buttons of their own.
    await expect(page.getByTestId('answer.30')).toContainText('Concordo, @Ana Souza!')
    await expect(page.getByTestId('answer.30.reply')).toHaveCount(0)
    await expect(page.getByTestId('answer.7').getByTestId('attachment.office')).toContainText(
      'meu-cronograma.xlsx',
    )

    await page.getByTestId('detail.order').click()
    await page.getByTestId('filter.Relevantes').click()
    await expect(page.getByTestId('filter')).toHaveCount(0)
    // Reordering starts again from the first page and then asks for the second. Once the second is
    // the latest query, the first has already been recorded, so the check after this one need not
    // wait.
    await expect.poll(() => queries.at(-1)).toBe(`${WELCOME}/answers?offset=10&order=RELEVANCE`)
    expect(queries).toContain(`${WELCOME}/answers?&order=RELEVANCE`)

    await page.getByTestId('answer.7.like').click()
    await expect(page.getByTestId('answer.7.like.active')).toBeVisible()
    // The active mark could come from the screen alone; the fake's state shows that the like was
    // stored, for member 1 on answer 7. It is polled because the request may still be under way.
    await expect
      .poll(async () => (await fake.state<{ communityLikes: object[] }>()).communityLikes)
      .toContainEqual({ memberId: 1, answerId: 7 })
  })

  test('"@an" finds members; the reply with the picked member holds the mention', async ({
    page,
    fake,
  }) => {
    await openWelcome(page, fake)
    await page.getByTestId('answer.2.reply').click()
    await expect(page.getByTestId('composer.answering')).toHaveText('Respondendo a Carla Dias')
    await typeInEditor(page, 'Veja @an')
    // The emoji bar gives way while a mention is being searched and returns once a member is
    // picked.
    await expect(page.getByTestId('composer.emojis')).toHaveCount(0)
    await page.getByTestId('mention.suggestion.5').click()
    await expect(editor(page).locator('span.mentionNode')).toHaveText('@Mariana Antunes')
    await expect(page.getByTestId('composer.emojis')).toBeVisible()
    const searches = await fake.log({ method: 'GET', path: '/clas/mentions/users' })
    // The term goes out without its "@". Shorter terms may have been searched while typing, so the
    // check only asks that "an" is among them.
    expect(searches.map((s) => s.query.search)).toContain('an')

    // There is no new click here, since it could move the caret; the text has to continue right
    // after the inserted mention.
    await editor(page).pressSequentially('obrigada')
    await page.getByTestId('composer.send').click()
    await expect(page.getByTestId('composer.answering')).toHaveCount(0)
    const [sent] = await fake.log({ method: 'POST', path: '/clas/forums/answers/reply' })
    const body = JSON.parse(sent.body)
    expect(body.answerId).toBe(2)
    // The mentioned member travels twice: as an id in this list and as data attributes in the HTML
    // of the reply.
    expect(body.mentionedMembers).toEqual([{ id: 5 }])
    expect(body.reply).toContain(
      '<span class="mentionNode" data-type="mention" data-id="5" data-label="Mariana Antunes">@Mariana Antunes</span>',
    )
    // The editor's own styling of the mention must not travel with the reply.
    expect(body.reply).not.toContain('style=')
    // The list fills again from page 0 and shows the reply, its mention as a link.
    await expect(page.getByTestId('answer.2')).toContainText('@Mariana Antunes')
    await expect(page.getByTestId('answer.2')).toContainText('obrigada')
  })

  test('a failed answer offers "Tentar novamente", which sends the same body', async ({
    page,
    fake,
  }) => {
    await openWelcome(page, fake)
    await expect(page.getByTestId('answer.1')).toBeAttached()
    // Only the first send fails. The retry reaches the fake's normal handling, which gives the
    // statuses 500 and then 201.
    await fake.override({
      method: 'POST',
      path: `${WELCOME}/answer`,
      status: 500,
      body: {},
      times: 1,
    })
    await typeInEditor(page, 'Bom dia 👋')
    await page.getByTestId('composer.send').click()
    await expect(page.getByTestId('publish.retry')).toContainText('Tentar novamente')
    await expect(page.getByTestId('composer.send')).toBeVisible()
    await page.getByTestId('publish.retry').click()
    await expect(page.getByTestId('publish.preview')).toHaveCount(0)
    const sends = await fake.log({ method: 'POST', path: `${WELCOME}/answer` })
    expect(sends.map((s) => s.status)).toEqual([500, 201])
    // The raw strings are compared, not the parsed objects, so the retry has to repeat the body
    // character for character.
    expect(sends[1].body).toBe(sends[0].body)
    expect(JSON.parse(sends[0].body).description).toContain('Bom dia')
    await expect(page.getByTestId('detail.scroll')).toContainText('Bom dia')
  })

  test('a suggestion named like markup is inserted as text and runs nothing', async ({
    page,
    fake,
  }) => {
    // Inserted as HTML, this name would create an image that fails to load and whose error handler
    // calls alert. Inserted as text, it shows its angle brackets.
    const name = '<img src=x onerror=alert(1)>'
    const signals: string[] = []
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page stays
    // blocked until it is dismissed.
    page.on('dialog', (dialog) => {
      signals.push(`dialog ${dialog.message()}`)
      void dialog.dismiss()
    })
    // In a sandboxed frame that does not allow modals, the browser turns alert into a console
    // message, which the dialog listener would not see.
    page.on('console', (message) => {
      if (/alert/i.test(message.text())) signals.push(message.text())
    })
    await fake.override({
      method: 'GET',
      path: '/clas/mentions/users',
      status: 200,
      body: { users: [{ id: 9, name, image: '' }] },
    })
    await openWelcome(page, fake)
    await typeInEditor(page, '@im')
    await page.getByTestId('mention.suggestion.9').click()
    await expect(editor(page).locator('span.mentionNode')).toHaveText(`@${name}`)
    await expect(editor(page).locator('img')).toHaveCount(0)
    await page.getByTestId('composer.send').click()
    await expect(page.getByTestId('publish.preview')).toHaveCount(0)
    await expect(page.getByTestId('detail.scroll')).toContainText(`@${name}`)
    // By now the name has been rendered in the suggestions, in the editor and in the published
    // answer, so a handler run at any of these steps would have left a signal.
    await expectNothingFor(1000, () => signals.length > 0)
  })

  test('a post that fails to load by its uuid offers a retry, which shows it', async ({
    page,
    fake,
  }) => {
    await openWelcome(page, fake)
    await fake.override({
      method: 'GET',
      path: '/clas/forums/post-avisos-03',
      status: 500,
      body: { statusCode: 500, name: 'InternalServerError', message: 'boom' },
      times: 1,
    })
    // The author's recent activity opens another post by its uuid alone.
    await page.getByTestId('detail.avatar').click()
    await page.getByTestId('summary.post.post-avisos-03').first().click()
    // The welcome post's screen can still be in the page beneath the new one, so the last match is
    // taken. The locator is resolved at each use and keeps pointing at the newest screen.
    const opened = page.getByTestId('detail').last()
    await expect(opened.getByTestId('detail.failure')).toContainText('Erro interno do servidor')
    await opened.getByTestId('detail.failure.retry').click()
    await expect(opened.getByText('Minha primeira semana')).toBeVisible()
    await expect(opened.getByTestId('answer.3')).toContainText('Eu também!')
    // A single answer takes the singular form, unlike the counts in the other tests.
    await expect(opened.getByTestId('detail.count')).toHaveText('1 comentário')
  })

  test('a lesson comment opens here by its uuid and takes an answer', async ({ page, fake }) => {
    await keepOnMachine(page.context())
    // An init script runs before the page's own scripts, so it has to be registered before
    // openSignedIn loads the page. The link is passed as an argument because the function runs in
    // the browser and cannot see variables of the test.
    await page.addInitScript((link) => {
      ;(window as { __launchLink?: string }).__launchLink = link
    }, '/aulas/fundamentos-de-programacao?classId=2012')
    await openSignedIn(page, fake)
    await page.getByTestId('lesson.comments.lc-2012-1.comment.answer').click()
    const opened = page.getByTestId('detail')
    await expect(opened.getByTestId('answer.101')).toContainText('É sim! Pode aceitar sem medo.')
    await expect(opened.getByTestId('detail.count')).toHaveText('2 comentários')
    await typeInEditor(page, 'Comigo também')
    await page.getByTestId('composer.send').click()
    // The count goes from 2 to 3 without a reload, so the sent answer is taken into the open list.
    await expect(opened.getByTestId('detail.count')).toHaveText('3 comentários')
    await expect(opened.getByTestId('detail.scroll')).toContainText('Comigo também')
  })
})
