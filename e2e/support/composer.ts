import type { Locator, Page } from '@playwright/test'

import { expect } from './fake'

/** The community's composer, from the "Mais" drawer. */
export async function openComposer(page: Page) {
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
  await page.getByTestId('header.plus').click()
  const composer = page.getByTestId('post-modal')
  await expect(composer).toBeVisible()
  return composer
}

/** Picks the "Geral" channel and writes the post's text. */
export async function writeInGeral(page: Page, composer: Locator, text: string) {
  await composer.getByTestId('post-modal.channel').click()
  await page.getByTestId('post-modal.channel.ch-geral').click()
  // Until the sheet has slid away it holds the focus; typing waits for it to be gone.
  await expect(page.getByTestId('post-modal.channel.ch-geral')).toHaveCount(0)
  const editor = composer.frameLocator('iframe').locator('.pell-content')
  await editor.click()
  await editor.pressSequentially(text, { delay: 30 })
  await expect(editor).toHaveText(text)
}

/** Picks a library video for the own player. */
export async function pickOwnVideo(
  page: Page,
  composer: Locator,
  video: Buffer,
  name = 'aula.mp4',
) {
  await composer.getByTestId('post-modal.tool.video').click()
  const chooser = page.waitForEvent('filechooser')
  await composer.getByTestId('post-modal.video.tplayer').click()
  await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer: video })
}
