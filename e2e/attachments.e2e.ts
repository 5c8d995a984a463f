/*
 * Checks in a browser how attachments are drawn on a community channel's posts and in the detail
 * of one post. Every test goes through openGeral, which signs in, walks through the drawer into
 * the channel and returns once the Instagram post shows. From there card finds a post by the kind
 * in its test id, and the checks look inside that post.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

/** Signed in as Ana, opens the community's "Geral" channel, whose posts carry attachments. */
async function openGeral(page: Page, fake: FakePlatform) {
  await openSignedIn(page, fake)
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
  await expect(page.getByTestId('community')).toBeVisible()
  await page.getByTestId('header.menu').click()
  await page.getByTestId('community.menu').getByTestId('community.menu.channel.ch-geral').click()
  await expect(card(page, 'instagram')).toBeVisible()
}

/**
 * A kind of pdf gives the test id post.post-geral-pdf. openGeral can use this constant from above
 * because it reads it when a test runs, after the module has loaded.
 */
const card = (page: Page, kind: string) => page.getByTestId(`post.post-geral-${kind}`)

test.describe('attachments', () => {
  test('each kind draws as its own: embed, picture, document, PDF, file and video', async ({
    page,
    fake,
  }) => {
    await openGeral(page, fake)
    const embed = card(page, 'instagram').getByTestId('attachment.instagram').locator('iframe')
    // The whole attribute is compared, so any added permission fails the test. With allow-scripts
    // alone the frame runs its script but has an opaque origin, apart from the app's.
    await expect(embed).toHaveAttribute('sandbox', 'allow-scripts')
    // The post sits two frames deep: the app's sandboxed iframe, then the iframe inside it.
    await expect(
      embed.contentFrame().locator('iframe').contentFrame().getByTestId('instagram-post'),
    ).toHaveText('instagram post CzDemo_Post-1')

    const picture = card(page, 'picture').getByTestId('attachment.picture')
    await picture.scrollIntoViewIfNeeded()
    await picture.click()
    // The raw mouse click below waits for nothing, so the viewer has to be up first.
    await expect(page.getByTestId('attachment.picture.viewer')).toBeVisible()
    // A tap outside the picture closes the viewer.
    await page.mouse.click(5, 5)
    await expect(page.getByTestId('attachment.picture.viewer')).toBeHidden()

    // The expected name is the last 20 characters of the path: cronograma-estudos.xlsx has 23, so
    // nograma-estudos.xlsx remains, right after the word Documento.
    await expect(card(page, 'office').getByTestId('attachment.office')).toContainText(
      `Documento${'/uploads/posts/cronograma-estudos.xlsx'.slice(-20)}`,
    )
    await expect(card(page, 'file').getByTestId('attachment.file')).toHaveText(
      '/uploads/posts/exercicios-resolvidos.zip'.slice(-20),
    )
    await expect(card(page, 'pdf').locator('iframe[title="pdf"]')).toHaveAttribute(
      'src',
      /^http:\/\/.+\/site\/demo\/uploads\/posts\/apostila-modulo-1\.pdf$/,
    )

    const video = card(page, 'youtube').getByTestId('attachment.youtube')
    await video.scrollIntoViewIfNeeded()
    await expect(video).toContainText('Youtube')
    await video.click()
    await expect(
      page
        .getByTestId('attachment.youtube.viewer')
        .locator('iframe')
        .contentFrame()
        .getByTestId('youtube-player'),
    ).toHaveText('youtube video M7lc1UVf-VE')
  })

  test('the post detail draws the attachment of the post under its text', async ({
    page,
    fake,
  }) => {
    await openGeral(page, fake)
    await card(page, 'pdf').getByText('Apostila em PDF', { exact: true }).click()
    const detail = page.getByTestId('detail')
    await expect(detail).toBeVisible()
    await expect(detail.getByTestId('attachment.pdf')).toBeVisible()
  })

  test('an Instagram path with a quote shows no embed and runs nothing', async ({ page, fake }) => {
    // Counting starts before the channel opens, so a dialog raised while the posts first draw is
    // counted too. The listener has to dismiss it, because an open dialog blocks the page.
    let dialogs = 0
    page.on('dialog', (dialog) => {
      dialogs++
      void dialog.dismiss()
    })
    await openGeral(page, fake)
    const frame = card(page, 'instagram-quote').getByTestId('attachment.instagram')
    await frame.scrollIntoViewIfNeeded()
    await expect(frame).toBeVisible()
    // A count of zero passes at once on a post not yet drawn, hence the visibility check before
    // it.
    await expect(frame.locator('iframe')).toHaveCount(0)
    await expectNothingFor(1500, () => dialogs > 0)
    // The valid embed beside it runs the network's script as usual.
    const embed = card(page, 'instagram').getByTestId('attachment.instagram').locator('iframe')
    // This shows that embeds do work on this page, so the missing iframe above comes from the path
    // and not from a script that failed to load.
    await expect(
      embed.contentFrame().locator('iframe').contentFrame().getByTestId('instagram-post'),
    ).toBeVisible()
  })
})
