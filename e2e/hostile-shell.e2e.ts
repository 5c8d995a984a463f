/*
 * Dresses the app's shell in hostile data: menu names, icons and links, the tenant's name, colour,
 * logo and footer. Everything is set on the fake platform before sign-in, because the shell is
 * drawn from it. The test then presses the tabs, the footer link and the drawer items, and finally
 * compares what left the app with a single expected address. It ends on the home tab to show that
 * the app still works.
 */
import { expect, FAKE_URL, test } from './support/fake'
import {
  expectNothingRan,
  hostileLinks,
  hostileMarkup,
  hostileText,
  watchHostile,
} from './support/hostile'
import { openSignedIn } from './support/session'

/**
 * Every script and handler built here sets the same window flag, so one mark tells whether any of
 * them ran.
 */
const RUN = 'window.__pwned=1'

// Drawings as a members area's menu or logo could carry them: scripts, handlers, a frame.
const hostileSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="${RUN}">` +
  `<script>${RUN}</script><rect width="24" height="24" fill="#000000" onclick="${RUN}"/>` +
  `<foreignObject width="24" height="24"><img xmlns="http://www.w3.org/1999/xhtml" src="x" onerror="${RUN}"/></foreignObject>` +
  `<image href="javascript:${RUN}" width="1" height="1"/></svg>`

// A menu drawing, which the tab bar draws as SVG: handlers, a script, a scripted link.
const iconSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" onload="${RUN}">` +
  `<script>${RUN}</script><a href="javascript:${RUN}"><rect width="24" height="24" fill="#000000" onclick="${RUN}"/></a>` +
  `<set attributeName="onmouseover" to="${RUN}"/></svg>`

/**
 * Builds a full menu entry from the fields that vary between the tests' items. The entry with
 * order 1 becomes the main one, here item 100.
 */
const item = (id: number, order: number, name: string, link: string, icon: string) => ({
  id,
  uuid: `menu-item-${id}`,
  menuId: 1,
  name,
  icon,
  link,
  order,
  isMain: order === 1,
  isActive: true,
  inactivatedAt: '',
  createdAt: '2026-01-05T10:00:00.000Z',
  updatedAt: '2026-01-05T10:00:00.000Z',
})

/**
 * Items 100 to 108 take orders 1 to 9. The test reaches 100, 101 and 103 as tabs and 104 to 108
 * through the drawer, so an item's place in this list decides where it has to be pressed.
 */
const menu = [
  item(
    100,
    1,
    'Início',
    '/members/home',
    `<ion-icon name="home&quot;>${hostileMarkup.scriptTag}"></ion-icon>`,
  ),
  item(101, 2, hostileText, '/courses', iconSvg),
  item(
    102,
    3,
    'Fonte',
    '/m/restrict',
    `<i class="bi">${hostileMarkup.svgLoad}</i>${hostileMarkup.imgError}`,
  ),
  item(103, 4, 'Roteiro', hostileLinks.script, `<i class="x${hostileMarkup.quoteBreak}"></i>`),
  item(104, 5, 'Estranho', hostileLinks.foreignCourse, iconSvg),
  item(105, 6, 'Dados', hostileLinks.data, iconSvg),
  item(106, 7, 'Intenção', hostileLinks.intent, hostileSvg),
  item(107, 8, 'Arquivo', hostileLinks.file, hostileSvg),
  item(108, 9, 'Enorme', hostileLinks.huge, hostileSvg),
]

test.describe('hostile members area', () => {
  test('menu icons, names and links, the logo and the footer run nothing and open nothing inside', async ({
    page,
    fake,
  }) => {
    const watch = await watchHostile(page)
    const logo = '/public/hostile-logo.svg'
    // The logo is answered by the fake itself with an SVG content type, so the app receives it as
    // a real drawing. The tenant's logoPath below joins FAKE_URL with this same path.
    await fake.override({
      method: 'GET',
      path: logo,
      status: 200,
      body: hostileSvg,
      headers: { 'Content-Type': 'image/svg+xml' },
    })
    await fake.override({
      method: 'GET',
      path: '/clas/menus/current/ten-main-0001',
      status: 200,
      body: { items: menu },
    })
    // The main colour starts with six plausible hex digits and then breaks out into markup, while
    // the footer mixes text, a frame and a script link.
    await fake.patchState({
      collection: 'tenants',
      match: { id: 1 },
      set: {
        name: hostileText,
        customization: {
          theme: 'DARK',
          mainColor: `0056E0"><script>${RUN}</script>`,
          secondaryColor: 'FFAA00',
          logoPath: `${FAKE_URL}${logo}`,
          customFooterText: `<p>${hostileText}</p>${hostileMarkup.frame}<a href="${hostileLinks.script}">rodapé</a>`,
        },
      },
    })
    await openSignedIn(page, fake)
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // Attached is enough here, since the point is that the hostile drawing was really put in the
    // page and not skipped.
    await expect(page.getByTestId('header.logo.svg').first()).toBeAttached()

    await page.getByTestId('tab.101').click()
    await expect(page.getByTestId('showcase')).toBeVisible()
    // The footer link carries a script, so this press must leave no trace in the final check.
    await page.getByTestId('showcase').getByText('rodapé').click()

    await expect(page.getByTestId('tab-icon.svg').first()).toBeAttached()
    // A tab whose link is a script opens nothing and goes back to the first tab.
    await page.getByTestId('tab.103').click()
    await expect(page.getByTestId('tab.100')).toHaveAttribute('aria-selected', 'true')

    // The side menu draws the logo and the rest; only the foreign web page leaves, once.
    for (const id of [104, 105, 106, 107, 108]) {
      // Choosing an item hides the drawer, so each round opens it again. Waiting for it to be
      // hidden keeps the next press from landing on a drawer that is still closing.
      await page.getByTestId('tab.more').click()
      await page.getByTestId('drawer').getByTestId(`drawer.item.${id}`).click()
      await expect(page.getByTestId('drawer')).toBeHidden()
    }
    // Of the five drawer items just pressed, 104 is the one whose address is listed. A second open
    // of it, or any open from the other four, would break the match.
    await expectNothingRan(page, watch, [hostileLinks.foreignCourse])
    // Going back home after the check shows that the shell still answers after all the hostile
    // presses.
    await page.getByTestId('tab.100').click()
    await expect(page.getByTestId('home')).toBeVisible()
  })
})
