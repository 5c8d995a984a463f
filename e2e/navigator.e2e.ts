/*
 * Checks how the app turns a members area's menu into tabs and a side menu, and what each kind of
 * link does when pressed: an own screen, an outside address, an unknown link, another members
 * area, or a page of the site. Tests choose the area by the tenant they sign in with, or replace
 * the menu's answer before signing in. Request counts matter as much as screens here, since a
 * menu, an area switch or a pushed course must not be loaded twice.
 */
import type { Page } from '@playwright/test'

import { expect, test, type FakePlatform } from './support/fake'
import { openSignedIn, P } from './support/session'
import { expectNothingFor } from './support/quiet'

const OUTSIDE = 'https://outside.zavo.test/pagina'

// Tenant 3 speaks Italian; in Portuguese its texts read as the app's own keys.
async function openItalianArea(page: Page, fake: FakePlatform) {
  // The language has to be changed before the sign-in, so that the app starts with it.
  await fake.patchState({ collection: 'tenants', match: { id: 3 }, set: { languageId: 1 } })
  await openSignedIn(page, fake, { tenantId: 3 })
  await expect(page.getByTestId('tab.107')).toBeVisible()
}

/**
 * The callback runs in the browser and cannot see this file's variables, so the finished key is
 * passed in as an argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), `${P}${key}`)

test.describe('navigator', () => {
  test('eight menu items give four tabs and "Mais", whose side menu lists all eight', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page, fake)

    // The item marked main opens first.
    await expect(page.getByTestId('home')).toBeVisible()
    const labels = ['Início', 'Loja', 'Loja iOS', 'Meus conteúdos']
    // Tab ids follow the position: entry 0 is tab.100 and entry 3 is tab.103.
    for (const [n, label] of labels.entries())
      await expect(page.getByTestId(`tab.${100 + n}`)).toContainText(label)
    // toBeHidden also passes for an element that is not in the page at all.
    for (const id of [104, 105, 106]) await expect(page.getByTestId(`tab.${id}`)).toBeHidden()
    await expect(page.getByTestId('tab.100')).toHaveAttribute('aria-selected', 'true')

    await page.getByTestId('tab.more').click()
    const drawer = page.getByTestId('drawer')
    await expect(drawer).toBeVisible()
    const titles = [...labels, 'Comunidade', 'App Android', 'Agenda']
    // These seven have consecutive ids, 100 to 106. The eighth item has id 120 and is checked on
    // its own below.
    for (const [n, title] of titles.entries())
      await expect(drawer.getByTestId(`drawer.item.${100 + n}`)).toContainText(title)
    await expect(drawer.getByTestId('drawer.item.120')).toContainText('Membros')

    // An item the bar leaves out is still a tab the side menu reaches.
    await drawer.getByTestId('drawer.item.106').click()
    await expect(drawer).toBeHidden()
    await expect(page.getByTestId('calendar.month')).toBeVisible()
    // The bar and the side menu share one load of the menu.
    expect(await fake.log({ path: '/clas/menus/current/ten-main-0001' })).toHaveLength(1)
  })

  test('an outside-address tab opens it in a new tab and comes back to the first tab', async ({
    page,
    fake,
  }) => {
    // Answers the outside address locally. The route is set on the context because one set on the
    // page would not cover the popup.
    await page
      .context()
      .route(`${OUTSIDE}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>fora</p>' }),
      )
    await openItalianArea(page, fake)
    // The Italian area's storefront has no section yet: its loading look stands.
    await expect(page.getByTestId('showcase.loading')).toBeVisible()

    // Waiting starts before the click and is awaited after it; a popup that opened in between
    // would otherwise be missed.
    const popup = page.waitForEvent('popup')
    await page.getByTestId('tab.108').click()
    expect((await popup).url()).toBe(OUTSIDE)

    await expect(page.getByTestId('tab.107')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('showcase.loading')).toBeVisible()
  })

  test('an unknown link shows the not-supported screen', async ({ page, fake }) => {
    await openItalianArea(page, fake)
    await page.getByTestId('tab.109').click()

    const screen = page.getByTestId('not-supported')
    await expect(screen).toContainText('Ainda não suportamos essa tela no nosso aplicativo')
    await expect(screen).toContainText(
      'Estamos trabalhando para oferecer suporte a esse recurso, logo estará disponível!',
    )
    // A relative link is no web address: pressing the hint opens nothing.
    let popups = 0
    // Attached before the press, so that a popup opened by it would be counted.
    page.on('popup', () => popups++)
    await screen.getByText(/Estamos trabalhando/).click()
    await expect(screen).toBeVisible()
    expect(popups).toBe(0)
  })

  test('a tab naming another members area switches the app to it', async ({ page, fake }) => {
    await openItalianArea(page, fake)
    // The moment of the press separates the switch's requests from those of the sign-in before it.
    const pressed = Date.now()

    await page.getByTestId('tab.110').click()
    await expect(page.getByTestId('splash')).toBeVisible()

    await expect(page.getByTestId('tab.100')).toBeVisible()
    await expect(page.getByTestId('home')).toBeVisible()
    // The switch is also written to storage, where the values are strings.
    expect(await stored(page, 'tenant:id')).toBe('1')
    expect(await stored(page, 'showcaseId')).toBe('101')
    expect(await fake.log({ method: 'GET', path: '/application/tenants' })).not.toHaveLength(0)
    const menus = await fake.log({ path: '/clas/menus/current/ten-main-0001' })
    expect(menus.length).toBeGreaterThan(0)
    // Even the earliest request for this menu came after the press, so the new area's menu was not
    // loaded ahead of time.
    expect(menus[0].at).toBeGreaterThanOrEqual(pressed)
    await expect(page.getByTestId('tab.107')).toHaveCount(0)
    // The tab's own screen and the press share one switch: a single restore.
    const restoresSincePress = async () =>
      (await fake.log({ method: 'POST', path: '/prof/refresh' })).filter(
        (entry) => entry.at >= pressed,
      )
    // The window gives a late second restore time to show up. The exact count after it also rules
    // out that none took place.
    await expectNothingFor(500, async () => (await restoresSincePress()).length > 1)
    expect(await restoresSincePress()).toHaveLength(1)
  })

  test('an empty menu gives the lone storefront without a tab bar', async ({ page, fake }) => {
    await openSignedIn(page, fake, { tenantId: 2 })

    await expect(page.getByTestId('showcase')).toBeVisible()
    // With no menu items there is neither a tab button to see nor a "Mais" entry, though the menu
    // itself was asked once.
    await expect(page.getByTestId('tab.1')).toBeHidden()
    await expect(page.getByTestId('tab.more')).toHaveCount(0)
    expect(await fake.log({ path: '/clas/menus/current/ten-light-0002' })).toHaveLength(1)
  })

  test('the push that opened the app names the first tab and opens its course once', async ({
    page,
    fake,
  }) => {
    // The push must be on the window before the app starts. Its params field is itself a JSON
    // string, not an object, and its path of 103 is the tab expected to be selected.
    await page.addInitScript(() => {
      Object.assign(window, {
        __push: {
          initialNotification: {
            data: { screen: 'Content', path: '103', params: '{"slug":"react-do-zero"}' },
          },
        },
      })
    })
    await openSignedIn(page, fake)

    const courseTree = () => fake.log({ method: 'GET', path: '/clas/v2/bff/aulas/react-do-zero' })
    // The course request shows that the push has been routed; only then is the selected tab
    // checked.
    await expect.poll(async () => (await courseTree()).length).toBe(1)
    await expect(page.getByTestId('tab.103')).toHaveAttribute('aria-selected', 'true')

    // Home routes launch pushes too, but the push was routed already: still the one course page.
    await page.getByTestId('tab.100').click()
    await expect(page.getByTestId('home')).toBeVisible()
    await expectNothingFor(300, async () => (await courseTree()).length > 1)
  })
})

test.describe('embed tab', () => {
  // Builds a full menu entry from the few fields that vary. The order equals the id, so 200, 201
  // and 202 keep the sequence in which they are listed.
  const menuItem = (id: number, name: string, link: string, isMain = false) => ({
    id,
    uuid: `menu-item-${id}`,
    menuId: 1,
    name,
    icon: '<ion-icon name="globe-outline"></ion-icon>',
    link,
    order: id,
    isMain,
    isActive: true,
    inactivatedAt: '',
    createdAt: '2026-01-05T10:00:00.000Z',
    updatedAt: '2026-01-05T10:00:00.000Z',
  })

  test('shows a page of the site, and a wrapped lesson address as its course page', async ({
    page,
    fake,
  }) => {
    // The site's address is read from the fake's state, so the links below and the expected frame
    // address share one source.
    const { platforms } = await fake.state<{ platforms: { key: string; url: string }[] }>()
    const site = platforms.find((platform) => platform.key === 'pk-demo')?.url ?? ''
    // The menu is replaced before the sign-in loads it. The third link carries a whole address as
    // a parameter, so it is encoded: "://" becomes "%3A%2F%2F" and cannot be mistaken for part of
    // the outer link.
    await fake.override({
      method: 'GET',
      path: '/clas/menus/current/ten-main-0001',
      status: 200,
      body: {
        items: [
          menuItem(200, 'Loja', '/courses', true),
          menuItem(201, 'Sobre', '/c/sobre-nos'),
          menuItem(
            202,
            'Curso',
            `embed?url=${encodeURIComponent(`${site}/aulas/fundamentos-de-programacao`)}`,
          ),
        ],
      },
    })
    await openSignedIn(page, fake)
    await expect(page.getByTestId('showcase')).toBeVisible()

    await page.getByTestId('tab.201').click()
    const embed = page.getByTestId('embed')
    await expect(embed.getByTestId('header')).toBeVisible()
    await expect(embed.getByTestId('header.search')).toHaveCount(0)
    const frame = embed.locator('iframe')
    await expect(frame).toHaveAttribute('src', `${site}/c/sobre-nos`)
    await expect(page.frameLocator('[data-testid="embed.page"] iframe').locator('h1')).toHaveText(
      'sobre nos',
    )
    // The pattern wants a first digit from 1 to 9, so "390px" passes and "0px" fails: a frame that
    // is loaded but has no width is not enough.
    await expect(page.getByTestId('embed.frame')).toHaveCSS('width', /^[1-9]/)

    await page.getByTestId('tab.202').click()
    const courseTree = () =>
      fake.log({ method: 'GET', path: '/clas/v2/bff/aulas/fundamentos-de-programacao' })
    await expect.poll(async () => (await courseTree()).length).toBeGreaterThan(0)
    // Every embed tab follows the focused tab's link, the one in the background too.
    const coursePage = page.getByTestId('content')
    // Tabs 201 and 202 have both been opened by now, which accounts for the two.
    await expect(coursePage).toHaveCount(2)
    await expect(coursePage.first()).toBeVisible()
    // The course asks to open its first lesson, a route the embed tab lacks: the page stays.
    await expectNothingFor(300, async () => !(await coursePage.first().isVisible()))
    await expect(page.getByTestId('tab.202')).toHaveAttribute('aria-selected', 'true')
  })
})
