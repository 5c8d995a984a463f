/*
 * Checks what a member sees in a real browser: sign-in to video playback, icons and fonts that
 * really draw, back controls, banner links and tablet sizes. Tests that start signed in set up the
 * network, launch link or storefront data first and open the app last, because these must be in
 * place when it loads. Several tests measure the result instead of trusting that an element
 * exists: image widths, differing pixels, text widths and playback time. Where errors are
 * collected, listening starts before navigation and the list must be empty at the end.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test'

import { expect, FAKE_URL, test, type FakePlatform } from './support/fake'
import { goToStorefront, keepOnMachine } from './support/offline'
import { openSignedIn } from './support/session'

const COURSE = 'fundamentos-de-programacao'
const SITE = `${FAKE_URL}/site/demo`
const OUTSIDE = 'https://outside.zavo.test/aulas/curso?x=1'

/** Console errors and page errors, less the 401s that signed-out requests answer by design. */
function collectErrors(page: Page) {
  // Filled by two listeners for as long as the page lives, so it must be set up before the first
  // navigation and compared last.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    // Narrow on purpose: a 401 is passed over, while a 404 or 500 logged by the browser still ends
    // up in the list.
    if (/status of 401 \(Unauthorized\)/.test(message.text())) return
    errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** How many pixels of the element's box differ from its top-left pixel (0 for a blank box). */
async function drawnPixels(page: Page, box: Locator) {
  // The PNG goes back into the page as base64, because the browser can decode it and read its
  // pixels through a canvas.
  const shot = (await box.screenshot()).toString('base64')
  return page.evaluate(async (data) => {
    const image = new Image()
    // A data URL counts as same-origin, so the canvas stays readable; `getImageData` throws on one
    // tainted by a foreign image.
    image.src = `data:image/png;base64,${data}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')
    if (!context) return 0
    context.drawImage(image, 0, 0)
    const { data: rgba } = context.getImageData(0, 0, image.width, image.height)
    let differing = 0
    // Four bytes make a pixel, and alpha is ignored. `rgba[c]` is the corner's channel: against a
    // corner of 255, a red of 210 differs by 45 and counts, while 220 differs by 35 and does not,
    // which leaves out faint smoothing.
    for (let i = 0; i < rgba.length; i += 4) {
      const far = [0, 1, 2].some((c) => Math.abs(rgba[i + c] - rgba[c]) > 40)
      if (far) differing++
    }
    return differing
  }, shot)
}

/**
 * The link is planted before the app opens, since it is read as the address the app was launched
 * with.
 */
async function openLaunchLink(page: Page, fake: FakePlatform, link: string) {
  await keepOnMachine(page.context())
  await page.addInitScript((launch) => {
    ;(window as { __launchLink?: string }).__launchLink = launch
  }, link)
  await openSignedIn(page, fake)
}

/** Replaces the main area's storefront by one banner with this link. */
function bannerStorefront(fake: FakePlatform, link: string) {
  // `sections` is set as a whole, so the banner is all the storefront holds and
  // `getByTestId('banner')` finds one element. Call it before the app loads the storefront.
  const banners = [{ link, image: '/uploads/banners/teste-1600x500.png', mobileImage: '' }]
  return fake.patchState({
    collection: 'showcases',
    match: { id: 101 },
    set: {
      sections: [
        { id: 1, name: '', type: 'BANNER', order: 1, ordering: 'MANUAL', size: '', banners },
      ],
    },
  })
}

/**
 * The player's web view is an iframe here, and `contentFrame` steps into it; locators on the page
 * itself would find nothing inside.
 */
const playerPage = (page: Page): FrameLocator =>
  page.getByTestId('lesson.player.webview').locator('iframe').contentFrame()

test.describe('first impression', () => {
  test('a walk from sign-in to the end of a video shows no console error', async ({
    page,
    fake,
  }) => {
    await keepOnMachine(page.context())
    const errors = collectErrors(page)
    await page.goto('/')
    await page.getByTestId('input.username.field').pressSequentially('ana@zavo.test')
    await page.getByTestId('auth.submit').click()
    await page.getByTestId('platform.pk-demo').click()
    const banner = page.getByTestId('tenant.1').locator('img')
    // `naturalWidth` is 0 until an image has loaded and stays 0 for a broken one, so 800 shows
    // that the picture arrived and not only its element. The course cover below is checked in the
    // same way.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800)
    await page.getByTestId('tenant.1').click()
    const login = page.getByTestId('login.default')
    await login.getByTestId('input.password.field').fill('senha123')
    await login.getByTestId('login.submit').click()
    await expect(page.getByTestId('tab.100')).toBeVisible()

    await goToStorefront(page)
    const cover = page.getByTestId('showcase.course.201').locator('img').first()
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400)
    await page.getByTestId('showcase.course.201').click()
    await page.getByTestId('content.module.3011.header').click()
    await page.getByTestId('content.lesson.2012').click()

    // The video sits two frames deep: the player's page holds a further iframe, and the element is
    // inside that one.
    const video = playerPage(page).frameLocator('iframe').getByTestId('host-video')
    // `evaluate` waits for the promise of `play()`, so a refused playback fails here instead of at
    // the time check.
    await video.evaluate((element: HTMLVideoElement) => element.play())
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0)
    // Given fifteen seconds because the lesson is marked through playback, which runs in real
    // time.
    await expect(page.getByTestId('toast.title')).toHaveText(
      'Aula marcada como concluída com sucesso',
      { timeout: 15_000 },
    )
    await expect(page.getByTestId('lesson.countdown')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the menu icons draw from the icon fonts', async ({ page, fake }) => {
    const errors = collectErrors(page)
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    // An ion-icon tab and a Bootstrap Icons tab; Font Awesome draws in the side menu.
    for (const tab of ['tab.100', 'tab.103']) {
      // Each icon is drawn in its own iframe, so the test looks at its pixels. Polling allows for
      // a font that arrives after the first paint; a blank box gives 0 and fails.
      const icon = page.getByTestId(tab).locator('iframe').first()
      await expect.poll(() => drawnPixels(page, icon)).toBeGreaterThan(10)
    }
    await page.getByTestId('tab.more').click()
    const calendar = page.getByTestId('drawer.item.106').locator('iframe').first()
    await expect.poll(() => drawnPixels(page, calendar)).toBeGreaterThan(10)
    expect(errors).toEqual([])
  })

  test('brand texts draw in the stand-in font, not the serif default', async ({ page, fake }) => {
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    const widths = await page.evaluate(async () => {
      // Measuring before the fonts are ready would give the fallback's width.
      await document.fonts.ready
      // Each width comes from a span added and removed again, with the same text and size, so the
      // family alone makes the difference. Narrow and wide letters together make two fonts
      // unlikely to measure alike.
      const width = (family: string) => {
        const span = document.createElement('span')
        span.style.fontFamily = family
        span.style.fontSize = '40px'
        span.textContent = 'Hello Wikipedia iiii WWWW'
        document.body.appendChild(span)
        const measured = span.getBoundingClientRect().width
        span.remove()
        return measured
      }
      return {
        brand: width('ProductSans-Medium'),
        serif: width('serif'),
        sans: width('sans-serif'),
      }
    })
    // With 0 digits, `toBeCloseTo` takes values less than 0.5 apart as equal, so the widths must
    // differ by at least half a pixel. A family the browser does not know falls back to its
    // default and would match one of these.
    expect(widths.brand).not.toBeCloseTo(widths.serif, 0)
    expect(widths.brand).not.toBeCloseTo(widths.sans, 0)
  })

  test('a screen pushed from the profile keeps a working back control', async ({ page, fake }) => {
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const home = page.getByTestId('home')
    await home.getByTestId('header.avatar').click()
    await page.getByTestId('profile.row.ProfessionAndInterests').click()

    const pushed = page.getByTestId('interests')
    await expect(pushed).toContainText('Profissão e interesses')
    // The header must show the translated title, not the name of the route.
    await expect(pushed).not.toContainText('ProfessionAndInterests')
    await pushed.getByTestId('header.back').click()
    // Counting to zero asks for the screen to be removed; one merely hidden beneath the profile
    // would still be found.
    await expect(pushed).toHaveCount(0)
    await expect(page.getByTestId('profile')).toBeVisible()
  })

  test('a quiz lesson keeps a way back, asked first', async ({ page, fake }) => {
    await openLaunchLink(page, fake, `/aulas/${COURSE}?classId=2016`)
    const quiz = page.getByTestId('lesson.quiz.2016')
    // Waits for the first question, so the back press meets a quiz in progress.
    await expect(quiz).toContainText('Questão 1/3')
    await quiz.getByTestId('header.back').click()
    // The header's back only raises the question; this choice leaves. The exact match keeps a
    // longer sentence with the same words from being clicked.
    await page.getByText('Sair da avaliação', { exact: true }).click()
    await expect(quiz).toHaveCount(0)
    await expect(page.getByTestId('home')).toBeVisible()
  })

  test('a direct stream plays in the browser', async ({ page, fake }) => {
    const errors = collectErrors(page)
    await openLaunchLink(page, fake, '/aulas/laboratorio-de-aulas?classId=5001')
    const video = page.getByTestId('lesson.player.native')
    await expect(video).toBeVisible()
    // Nothing here calls `play()`, so time moving past half a second shows that the player starts
    // by itself.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5)
    expect(errors).toEqual([])
  })

  test('a banner to an outside host opens that address in a new tab', async ({ page, fake }) => {
    await bannerStorefront(fake, OUTSIDE)
    await keepOnMachine(page.context(), { 'https://outside.zavo.test/': '<p>fora</p>' })
    await openSignedIn(page, fake)
    await goToStorefront(page)

    // Waiting starts before the click, because a popup opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup')
    await page.getByTestId('banner').click()
    // Compares the whole address, so the query `?x=1` must survive as well.
    expect((await popup).url()).toBe(OUTSIDE)
    await expect(page.getByTestId('showcase')).toBeVisible()
  })

  test("a course link naming a module opens the module rule's lesson", async ({ page, fake }) => {
    await bannerStorefront(fake, `${SITE}/aulas/${COURSE}?moduleId=3011`)
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    await goToStorefront(page)

    await page.getByTestId('banner').click()
    // 2012 and 2013 are done, so the module opens on 2014, a text lesson.
    await expect(page.getByTestId('lesson.text').getByText('Como o computador pensa')).toBeVisible()
    // Takes the first logged request for the course tree. An empty log leaves `tree` undefined and
    // the test fails on the next line.
    const [tree] = await fake.log({ method: 'GET', path: `/clas/v2/bff/aulas/${COURSE}` })
    // Query values are text, hence '3011' in quotes. `toEqual` also refuses further parameters, so
    // the link's module must be passed on alone.
    expect(tree.query).toEqual({ moduleId: '3011' })
    expect(tree.status).toBe(200)
  })
})

test.describe('on a tablet', () => {
  // Applies to this group only and is set before the page opens, so the app lays itself out at
  // tablet width from the start.
  test.use({ viewport: { width: 820, height: 1180 } })

  test('the tab bar takes its tablet sizes', async ({ page, fake }) => {
    await keepOnMachine(page.context())
    await openSignedIn(page, fake)
    const tab = page.getByTestId('tab.101')
    await expect(tab).toBeVisible()
    // `boundingBox` gives null for an element that is not visible; the optional access turns that
    // into undefined, and the poll tries again until the height is 59.
    await expect.poll(async () => (await tab.boundingBox())?.height).toBe(59)
    const label = tab.getByText('Loja', { exact: true }).last()
    // Read once without polling, since the tab has already reached its final height by then.
    expect((await label.boundingBox())?.width).toBe(100)
    const icon = tab.getByTestId('tab-icon.svg').first()
    expect((await icon.boundingBox())?.width).toBe(12)
  })
})
