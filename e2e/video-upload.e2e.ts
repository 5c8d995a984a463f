/*
 * Follows a video picked in the community composer from local preview through upload to the
 * published post, on success and on failure. Each test starts with pickVideo, which signs in,
 * writes a post and picks the file; tests that need a fault or a slow answer set it on the fake
 * beforehand. Checks cover the composer, the order and headers of the logged requests, and the
 * life of the blob address behind the preview, which must last while the player shows and be
 * released afterwards.
 */
import type { Page } from '@playwright/test'

import { openComposer, pickOwnVideo, writeInGeral } from './support/composer'
import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn } from './support/session'

// Large enough for the upload to go in more than one report of progress.
const VIDEO = Buffer.alloc(256 * 1024, 7)

/** Signed in as Ana, writes a post in "Geral" and picks a library video for the own player. */
async function pickVideo(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  const modal = await openComposer(page)
  await writeInGeral(page, modal, 'Meu vídeo')
  await pickOwnVideo(page, modal, VIDEO)
  return modal
}

/** Whether the page can still read the file behind a blob address. */
function isReadable(page: Page, address: string) {
  // The fetch runs inside the page because a blob address can be read only from where it was
  // created. Once the address is revoked the fetch rejects, which becomes false here instead of an
  // error.
  return page.evaluate(
    (src) =>
      fetch(src).then(
        () => true,
        () => false,
      ),
    address,
  )
}

test.describe('community video upload', () => {
  test('sends the video over tus with the ticket alone, then posts its player address', async ({
    page,
    fake,
  }) => {
    const modal = await pickVideo(page, fake)
    await expect(modal.getByTestId('post-modal.own-video')).toBeVisible()
    await expect(modal.getByTestId('post-modal.publish')).toBeEnabled()
    await modal.getByTestId('post-modal.publish').click()
    await expect(page.getByText('Postado com sucesso!')).toBeVisible()

    // The success message was awaited first, so the registration, transfer, marking and post are
    // already in the log, which is read without retrying.
    const [registered] = await fake.log({ method: 'POST', path: '/media/videos' })
    // The registered size must equal the real file: 256 * 1024 = 262144 bytes.
    expect(JSON.parse(registered.body)).toMatchObject({ size: { bytes: VIDEO.length } })
    const tus = await fake.log({ path: /^\/tus\// })
    // PATCH is the tus method that carries the bytes. This check also proves the list is not
    // empty, without which the loop below would pass having checked nothing.
    expect(tus.map((r) => r.method)).toContain('PATCH')
    for (const request of tus) {
      // The ticket stands in for the member's credentials on the transfer, so neither the access
      // token nor the API key may go along with it.
      expect(request.headers['x-upload-ticket']).toMatch(/^[0-9a-f]{24}$/)
      expect(request.headers.authorization).toBeUndefined()
      expect(request.headers.api_key).toBeUndefined()
    }
    const [marked] = await fake.log({ method: 'PATCH', path: /^\/media\/videos\/.+\/uploaded$/ })
    const [created] = await fake.log({ method: 'POST', path: '/clas/forums' })
    // The video must be marked as uploaded before the post that shows it is created.
    expect(marked.at).toBeLessThan(created.at)
    expect(JSON.parse(created.body).image).toMatch(/\/embed\/vid-\d+\?api_key=/)
    // A finished upload leaves nothing to resume in the page's storage.
    const stored = await page.evaluate(() => Object.keys(localStorage))
    expect(stored.filter((key) => key.startsWith('tus::'))).toEqual([])
  })

  test('a failed upload tells the member and drops the video', async ({ page, fake }) => {
    // Only the call that marks the video as uploaded fails; the transfer itself goes to /tus/ and
    // is left alone. With no times given, the fault is not limited to one call.
    await fake.override({
      method: 'PATCH',
      path: '/media/videos/*',
      status: 500,
      body: { statusCode: 500, message: 'boom' },
    })
    const modal = await pickVideo(page, fake)
    await expect(
      page.getByText('Houve um erro ao finalizar vídeo, tente novamente mais tarde.'),
    ).toBeVisible()
    await expect(modal.getByTestId('post-modal.own-video')).toHaveCount(0)
    expect(await fake.log({ method: 'POST', path: '/clas/forums' })).toHaveLength(0)
  })

  test('plays the picked video while it uploads and frees it once removed', async ({
    page,
    fake,
  }) => {
    // The transfer's answer waits, so the upload is seen going on.
    await fake.override({ method: 'PATCH', path: '/tus/*', delayMs: 1500, times: 1 })
    const modal = await pickVideo(page, fake)
    const player = modal.getByTestId('post-modal.own-video.player')
    await expect(player).toBeVisible()
    // The address is kept now because the player, and its src with it, is gone by the time the
    // release is checked.
    const address = (await player.getAttribute('src')) ?? ''
    expect(address).toMatch(/^blob:/)
    await expect(modal.getByText('Processando...')).toBeVisible()
    await expect(modal.getByTestId('post-modal.progress')).toBeVisible()
    await expect(modal.getByTestId('post-modal.publish')).toHaveText('Carregando')
    // Waits for the delayed transfer to end. The player and its address must outlive the upload,
    // since the member can still watch the video before publishing.
    await expect(modal.getByText('Processando...')).toHaveCount(0)
    await expect(modal.getByTestId('post-modal.publish')).toHaveText('Publicar')
    await expect(player).toBeVisible()
    expect(await isReadable(page, address)).toBe(true)
    await modal.getByTestId('post-modal.own-video.remove').click()
    await expect(player).toHaveCount(0)
    // Polled, as the address may be released a moment after the player leaves the page.
    await expect.poll(() => isReadable(page, address)).toBe(false)
  })

  test('a failed upload takes the player away and frees the video', async ({ page, fake }) => {
    // The delay holds the failure back for 1.5 seconds, long enough to see the player and read its
    // address before the error removes both.
    await fake.override({
      method: 'PATCH',
      path: '/media/videos/*',
      status: 500,
      body: { statusCode: 500, message: 'boom' },
      delayMs: 1500,
    })
    const modal = await pickVideo(page, fake)
    const player = modal.getByTestId('post-modal.own-video.player')
    await expect(player).toBeVisible()
    const address = (await player.getAttribute('src')) ?? ''
    await expect(
      page.getByText('Houve um erro ao finalizar vídeo, tente novamente mais tarde.'),
    ).toBeVisible()
    await expect(player).toHaveCount(0)
    await expect.poll(() => isReadable(page, address)).toBe(false)
  })
})
