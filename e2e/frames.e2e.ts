/*
 * Checks that the app heeds window messages from the page it embedded and ignores look-alikes from
 * other frames. Each test opens a screen with an embedded page, takes baselines such as the
 * request count, a height or the number of orientation locks, then has two foreign frames post
 * messages and requires the baselines to hold for a while. The embedded page is then used for
 * real, so a listener deaf to everything would not pass. The lock recorder is an init script and
 * has to be registered before the app is loaded.
 */
import type { Frame, Page } from '@playwright/test'

import { openChallenge } from './support/challenge'
import { expect, FAKE_URL, test, type FakePlatform } from './support/fake'
import { keepOnMachine } from './support/offline'
import { expectNothingFor } from './support/quiet'
import { openSignedIn } from './support/session'

const port = new URL(FAKE_URL).port
// A host of its own on this machine: another origin than the app's.
const FOREIGN_PAGE = `http://foreign.localhost:${port}/`
const QUIET_MS = 1500

/** Records every orientation lock the app asks for (a change of full screen asks for one). */
async function watchOrientation(page: Page) {
  // An init script runs in a document before that document's own scripts, so the app cannot reach
  // the browser's real lock first.
  await page.addInitScript(() => {
    // Init scripts run in child frames too. Leaving those alone keeps one record, on the top
    // window, where locks() reads it.
    if (window !== window.top) return
    const locks: string[] = []
    ;(window as { __locks?: string[] }).__locks = locks
    // An own property hides the method inherited from the prototype. The resolved promise lets the
    // caller go on as if the lock had been granted, which a desktop browser may refuse.
    Object.defineProperty(screen.orientation, 'lock', {
      value: (orientation: string) => {
        locks.push(orientation)
        return Promise.resolve()
      },
    })
  })
}

/**
 * Without watchOrientation this gives an empty list and no error, so a check for "no new lock"
 * would then pass without proving anything.
 */
const locks = (page: Page) =>
  page.evaluate(() => [...((window as { __locks?: string[] }).__locks ?? [])])

/** Adds frames that are not the app's own to its window: a data: page and another host's page. */
async function addForeignFrames(page: Page): Promise<Frame[]> {
  // The two differ in kind: a data: page has an opaque origin, which receivers see as the string
  // "null", while the other page has an ordinary origin of its own.
  const sources = ['data:text/html,<p>foreign</p>', FOREIGN_PAGE]
  await page.evaluate((all) => {
    for (const src of all) {
      const frame = document.createElement('iframe')
      frame.src = src
      frame.setAttribute('data-foreign', '')
      document.body.appendChild(frame)
    }
  }, sources)
  const frames: Frame[] = []
  for (let i = 0; i < sources.length; i++) {
    // Document order is the order of appending, so index 0 is the data: page and index 1 the other
    // host's. This holds as long as the function runs once per page.
    const element = await page.locator('iframe[data-foreign]').nth(i).elementHandle()
    const frame = await element?.contentFrame()
    if (!frame) throw new Error('a foreign frame did not load')
    // A frame that is still navigating would lose the script context the posting later runs in.
    await frame.waitForLoadState()
    frames.push(frame)
  }
  return frames
}

/**
 * Each foreign frame posts every message, bare and in the app's own envelope, to the app's
 * window and to each frame in it, as a page that knows the app's frames would.
 */
async function postFromForeignFrames(frames: Frame[], messages: unknown[]) {
  for (const frame of frames) {
    // Runs inside the foreign frame, so the receiver sees that frame as the source of the message.
    await frame.evaluate((all) => {
      const top = window.top
      if (!top) return
      // The length and the indexed children of the top window can be read across origins. With one
      // app frame beside the two foreign ones, length is 3 and targets holds 4 windows, the sender
      // among them. Frames nested deeper are not reached.
      const targets = [top, ...Array.from({ length: top.length }, (_, i) => top[i])]
      for (const data of all)
        for (const target of targets) {
          if (target === window) continue
          // The '*' delivers to a receiver of whatever origin, so the browser drops nothing here
          // and any refusal is the receiver's own.
          target.postMessage(data, '*')
          target.postMessage({ __rnwv: 1, data }, '*')
        }
    }, messages)
  }
}

/**
 * Counts the log unfiltered, so an unexpected entry changes the number whatever its path.
 */
async function requestCount(fake: FakePlatform) {
  return (await fake.log()).length
}

/**
 * A hidden element has no box and counts as 0, which differs from a real height read earlier.
 */
const heightOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.height ?? 0

test.describe('messages from frames that are not the app’s own', () => {
  test('the lesson player hears neither an end, a height nor a full screen', async ({
    page,
    fake,
  }) => {
    await keepOnMachine(page.context())
    await watchOrientation(page)
    await page.addInitScript(() => {
      ;(window as { __launchLink?: string }).__launchLink =
        '/aulas/fundamentos-de-programacao?classId=2012'
    })
    await openSignedIn(page, fake)
    const player = page.getByTestId('lesson.player.webview').locator('iframe').contentFrame()
    // The player page holds an iframe of its own. Waiting for it keeps the baselines from being
    // read while the player is still being built.
    await expect(player.locator('iframe')).toBeAttached()
    const height = await heightOf(page, 'lesson.player')
    // The foreign page is served from the fake's port after this reading, so the comparison relies
    // on that load leaving no entry in the log.
    const before = await requestCount(fake)
    const locked = (await locks(page)).length

    await postFromForeignFrames(await addForeignFrames(page), [
      'ended',
      'fullscreenchange',
      'webviewheight-600',
      { type: 'VIDEO_ENDED' },
    ])

    // The condition is true when something did happen. A heeded 'webviewheight-600' would show in
    // the height, 'fullscreenchange' in the locks, and an end is looked for in the requests and
    // toasts.
    await expectNothingFor(
      QUIET_MS,
      async () =>
        (await requestCount(fake)) !== before ||
        (await heightOf(page, 'lesson.player')) !== height ||
        (await locks(page)).length !== locked ||
        (await page.getByTestId('toast').count()) > 0,
    )

    // The player page itself is still heard.
    await player.locator('body').evaluate(() => {
      ;(
        window as { ReactNativeWebView?: { postMessage(d: string): void } }
      ).ReactNativeWebView?.postMessage('webviewheight-300')
    })
    // The number in the message becomes the height, here 300. It is polled because delivery and
    // layout come after the evaluate has returned.
    await expect.poll(() => heightOf(page, 'lesson.player')).toBe(300)
  })

  test('the post editor takes no text, height or command from another frame', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page, fake)
    await page.getByTestId('tab.more').click()
    await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
    await expect(page.getByTestId('community')).toBeVisible()
    await page.getByTestId('header.plus').click()
    const modal = page.getByTestId('post-modal')
    await modal.getByTestId('post-modal.channel').click()
    await page.getByTestId('post-modal.channel.ch-geral').click()
    await expect(page.getByTestId('post-modal.channel.ch-geral')).toHaveCount(0)
    const frame = modal.locator('iframe')
    const editor = frame.contentFrame().locator('.pell-content')
    await expect(editor).toBeVisible()
    const height = (await frame.boundingBox())?.height
    const before = await requestCount(fake)

    // Two directions are imitated: report has the shape of what the editor tells the app, command
    // that of what the app tells the editor. The foreign frames post to the app's window and its
    // child frames alike, so both kinds reach both ends.
    const report = (type: string, data: unknown) => JSON.stringify({ type, data })
    const command = (name: string, data: string) => JSON.stringify({ type: 'content', name, data })
    await postFromForeignFrames(await addForeignFrames(page), [
      report('CONTENT_CHANGE', '<p>INTRUSO @ana</p>'),
      report('OFFSET_HEIGHT', 900),
      report('CONTENT_KEYDOWN', { key: '@' }),
      command('setHtml', '<p>INTRUSO</p>'),
      command('insertText', 'INTRUSO'),
    ])

    await expectNothingFor(
      QUIET_MS,
      async () =>
        (await requestCount(fake)) !== before ||
        (await frame.boundingBox())?.height !== height ||
        ((await editor.textContent()) ?? '').includes('INTRUSO'),
    )

    await modal.getByTestId('post-modal.title').fill('Só minha')
    await editor.click()
    await editor.pressSequentially('Texto meu', { delay: 30 })
    await expect(editor).toHaveText('Texto meu')
    await modal.getByTestId('post-modal.publish').click()
    await expect(page.getByText('Postado com sucesso!')).toBeVisible()
    // Foreign text could sit in the app's state without showing in the editor, so the published
    // body is examined as well. The test publishes once, which makes the first entry the right
    // one.
    const [created] = await fake.log({ method: 'POST', path: '/clas/forums' })
    // Searches the raw JSON text, which covers the title and other fields besides the description.
    expect(created.body).not.toContain('INTRUSO')
    expect(JSON.parse(created.body).description).toContain('Texto meu')
  })

  // Pages framed by address, on another origin than the app's: their only message is a change
  // of full screen, which locks the orientation.
  // Each is led away to a host of its own kind: the browser keeps public pages off local hosts.
  const ELSEWHERE = 'https://elsewhere.test/'
  // Each row holds a name for the test title, the test id around the iframe, the address the frame
  // is led to later, and the steps that open the screen.
  const framedPages: [string, string, string, (page: Page, fake: FakePlatform) => Promise<void>][] =
    [
      [
        'a web page lesson',
        'lesson.iframe.webview',
        FOREIGN_PAGE,
        async (page, fake) => {
          // The page lives on the platform's own host.
          await fake.patchState({
            collection: 'lessons',
            match: { id: 5008 },
            set: { filePath: `http://demo.localhost:${port}/paginas/simulador-de-juros` },
          })
          await keepOnMachine(page.context())
          await page.addInitScript(() => {
            ;(window as { __launchLink?: string }).__launchLink =
              '/aulas/laboratorio-de-aulas?classId=5008'
          })
          await openSignedIn(page, fake)
        },
      ],
      [
        'a challenge task’s video',
        'challenge.embed.view',
        ELSEWHERE,
        async (page, fake) => {
          const screen = await openChallenge(page, fake, {
            'https://www.youtube.com/embed/': '<title>player</title>',
            [ELSEWHERE]: '<title>elsewhere</title>',
          })
          await screen.getByTestId('challenge.mission.task-diario').getByText('Ver missão').click()
        },
      ],
    ]
  // Registers one test per row while the file loads. The row names must differ, as Playwright
  // rejects duplicate titles.
  for (const [name, testId, away, open] of framedPages) {
    test(`${name} hears its own page, not one it was led away to`, async ({ page, fake }) => {
      await watchOrientation(page)
      await open(page, fake)
      const element = await page.getByTestId(testId).locator('iframe').elementHandle()
      // The Frame object belongs to the iframe, not to the page in it, so it remains usable after
      // the navigation below.
      const frame = await element?.contentFrame()
      if (!frame) throw new Error('the page has no frame')
      await frame.waitForLoadState()

      const locked = (await locks(page)).length
      await postFromForeignFrames(await addForeignFrames(page), ['fullscreenchange'])
      await expectNothingFor(QUIET_MS, async () => (await locks(page)).length !== locked)

      await frame.evaluate(() => parent.postMessage('fullscreenchange', '*'))
      // The slice drops locks asked for before the baseline: one genuine message must add exactly
      // one entry.
      await expect.poll(async () => (await locks(page)).slice(locked)).toEqual(['landscape'])

      // Led away to another host in the same frame: that page is not the one it was given.
      await Promise.all([
        frame.waitForNavigation(),
        frame.evaluate((to) => location.assign(to), away),
      ])
      // The source window is still the right one and just the page's origin has changed, so
      // comparing the source alone would let this message through.
      await frame.evaluate(() => parent.postMessage('fullscreenchange', '*'))
      // The lock from the genuine message stays in the record, hence one more than the baseline.
      await expectNothingFor(QUIET_MS, async () => (await locks(page)).length !== locked + 1)
    })
  }
})
