/*
 * Drives the community's post composer in a browser against the fake platform, from choosing a
 * channel to the request that leaves on publishing. openComposer hands back the modal with a
 * channel already picked, and writePost builds on it to fill in a whole post and press publish
 * without waiting for the outcome. The tests then wait for the toast before reading the fake's
 * log, because the log is read once and does not retry. A refusal therefore has to be set up
 * before writePost is called.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn } from './support/session'

// A 1x1 PNG, enough for the media service to take it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** Signed in as Ana, opens the composer from the community's "+" and chooses "Geral". */
async function openComposer(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
  await expect(page.getByTestId('community')).toBeVisible()
  await page.getByTestId('header.plus').click()
  const modal = page.getByTestId('post-modal')
  await expect(modal.getByText('Criar postagem')).toBeVisible()
  // "Avisos", the channel in view, is for admins only: Ana chooses another.
  await expect(modal.getByText('Selecionar canal')).toBeVisible()
  // The channel that only admins may use must be missing from the open list, so the list is opened
  // first and checked before a choice closes it.
  await modal.getByTestId('post-modal.channel').click()
  await expect(page.getByTestId('post-modal.channel.ch-avisos')).toHaveCount(0)
  await page.getByTestId('post-modal.channel.ch-geral').click()
  await expect(modal.getByTestId('post-modal.channel')).toContainText('Geral')
  // Until the sheet has slid away it holds the focus; typing waits for it to be gone.
  await expect(page.getByTestId('post-modal.channel.ch-geral')).toHaveCount(0)
  return modal
}

/** Writes a post with a title, a text, a link and then a picture, and publishes it. */
async function writePost(page: Page, fake: FakePlatform) {
  const modal = await openComposer(page, fake)
  await modal.getByTestId('post-modal.title').fill('Minha primeira dúvida')
  // The editor lives in an iframe of its own, which page-level locators do not reach into;
  // frameLocator finds it again at each use.
  const editor = modal.frameLocator('iframe').locator('.pell-content')
  await editor.click()
  await editor.pressSequentially('Alguém pode me ajudar?', { delay: 30 })
  await expect(editor).toHaveText('Alguém pode me ajudar?')
  // A link first, then a picture: the picture is what the post carries.
  await modal.getByTestId('post-modal.tool.video').click()
  await modal.getByTestId('post-modal.video.youtube').click()
  await page.getByTestId('post-modal.link.url').fill('https://www.youtube.com/watch?v=abc123')
  await page.getByTestId('post-modal.link.save').click()
  // Attached is enough here: the preview has to exist in the modal, whether or not it is in view.
  await expect(modal.getByTestId('post.video')).toBeAttached()
  await modal.getByTestId('post-modal.tool.video').click()
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // the click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await modal.getByTestId('post-modal.tool.picture').click()
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG })
  await expect(modal.getByTestId('post-modal.picture')).toBeVisible()
  await modal.getByTestId('post-modal.publish').click()
  return modal
}

test.describe('post composer', () => {
  test('with a link and a picture, uploads the picture and posts its stored path', async ({
    page,
    fake,
  }) => {
    const modal = await writePost(page, fake)
    await expect(page.getByText('Postado com sucesso!')).toBeVisible()
    await expect(modal).toBeHidden()
    const [picture] = await fake.log({ method: 'POST', path: '/media/images' })
    const [created] = await fake.log({ method: 'POST', path: '/clas/forums' })
    // The post needs the address that the upload returns, so the upload must be logged strictly
    // earlier.
    expect(picture.at).toBeLessThan(created.at)
    const body = JSON.parse(created.body)
    expect(body).toMatchObject({
      title: 'Minha primeira dúvida',
      channel: { uuid: 'ch-geral' },
      description: expect.stringContaining('Alguém pode me ajudar?'),
    })
    // The image must be an absolute address under /media/files with a numeric folder and a file
    // name, for example one ending in /media/files/12/foto.png; a local blob or data address would
    // not match.
    expect(body.image).toMatch(/^http:\/\/[^/]+\/media\/files\/\d+\/.+/)
  })

  test('a line made a heading with the "Aa" tools is sent as one', async ({ page, fake }) => {
    const modal = await openComposer(page, fake)
    const editor = modal.frameLocator('iframe').locator('.pell-content')
    await editor.click()
    await editor.pressSequentially('Regras do canal', { delay: 30 })
    await expect(editor).toHaveText('Regras do canal')
    await modal.getByTestId('post-modal.tool.text').click()
    await modal.getByTestId('post-modal.text.heading1').click()
    await expect(modal.getByTestId('post-modal.text.menu')).toHaveCount(0)
    await expect(editor.locator('h1')).toHaveText('Regras do canal')
    await modal.getByTestId('post-modal.publish').click()
    await expect(page.getByText('Postado com sucesso!')).toBeVisible()
    const [created] = await fake.log({ method: 'POST', path: '/clas/forums' })
    // The comparison is exact: the h1 seen in the editor leaves as "# " plus the text, with no
    // HTML tags left around it.
    expect(JSON.parse(created.body).description).toBe('# Regras do canal')
  })

  test('a refused post keeps the composer open with the picture', async ({ page, fake }) => {
    // Without a times limit the refusal holds for the rest of the test, so a repeated request
    // would fail too.
    await fake.override({
      method: 'POST',
      path: '/clas/forums',
      status: 500,
      body: { message: 'boom' },
    })
    const modal = await writePost(page, fake)
    await expect(page.getByText('Não foi possível postar!')).toBeVisible()
    await expect(modal.getByTestId('post-modal.picture')).toBeVisible()
    await expect(modal.getByTestId('post-modal.title')).toHaveValue('Minha primeira dúvida')
  })
})
