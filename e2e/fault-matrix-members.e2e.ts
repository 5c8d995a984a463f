/*
 * Describes member-side journeys as Flow records and hands them to `faultMatrix` in a single call
 * at the end. A record names its requests, an `open` that prepares the start, a `go` that performs
 * the step, a `wayOn` locator for what the member can still press, and a `content` locator for the
 * successful result. Page helpers are shared between `open` and `go`, and several `go` functions
 * look at what is visible first, since they may begin either where `open` ended or on the home
 * after offline mode. Nothing is kept in module variables: the page and the fake arrive with the
 * context.
 */
import type { Locator, Page } from '@playwright/test'

import { expect } from './support/fake'
import { faultMatrix, type Flow, type FlowContext } from './support/faultMatrix'
import { keepOnMachine } from './support/offline'
import { login, seedSession } from './support/session'

const MAIN_TENANT = 'ten-main-0001'
// A cold start of the app on a busy machine: the bundle, the restore and the menu.
const START_MS = 20_000

// Home is the first tab and stays mounted under every other screen: look inside the one on top.
const inHome = (page: Page) => page.getByTestId('home')
/**
 * A string `hasText` matches a case-insensitive substring, so a longer title containing this text
 * is found too.
 */
const toast = (page: Page, title: string) =>
  page.getByTestId('toast.title').filter({ hasText: title })

/** The app started anew: its first tab, or the offline mode it starts in without a network. */
async function startApp(page: Page) {
  await page.goto('/')
  // `or` accepts whichever tab shows. The two are alternatives: if both were visible at once,
  // Playwright's strict mode would fail the expectation.
  await expect(page.getByTestId('tab.100').or(page.getByTestId('tab.1'))).toBeVisible({
    timeout: START_MS,
  })
}

/** Ana's stored sign-in, the app started, the home in view. */
async function startSignedIn({ page, fake }: FlowContext) {
  // Everything here precedes `goto`, because the app reads its stored session while starting;
  // seeding afterwards would leave it on the sign-in screens.
  await keepOnMachine(page.context())
  await seedSession(page, fake, await login(fake))
  await page.goto('/')
  await expect(page.getByTestId('tab.100')).toBeVisible({ timeout: START_MS })
}

/**
 * `item` is the last part of a test id, so '104' clicks `drawer.item.104`. The search stays inside
 * the drawer, and Playwright's click waits for the drawer to open.
 */
async function openFromMenu(page: Page, item: string) {
  await page.getByTestId('tab.more').click()
  await page.getByTestId('drawer').getByTestId(`drawer.item.${item}`).click()
}

/** Back in the app after offline mode, or still where the flow left it. */
async function backHome(page: Page) {
  // Only waits and does not navigate: a caller standing on a screen without the tab bar fails here
  // instead of at a later, less telling click.
  await expect(page.getByTestId('tab.100')).toBeVisible()
}

// ---------------------------------------------------------------- community

const community = (page: Page) => page.getByTestId('community')
const openCommunity = async (page: Page) => {
  await backHome(page)
  await openFromMenu(page, '104')
}

/**
 * `go` leaves from the home, so the feed is first asked for within that step. The retry is matched
 * by the end of its test id, within the community element, which lets it cover differently
 * prefixed error boxes.
 */
const communityFeed: Flow = {
  name: 'community feed',
  requests: [
    { method: 'GET', path: `/clas/tenants/${MAIN_TENANT}/community`, answers: 'list' },
    { method: 'GET', path: '/clas/community/channels/ch-avisos/posts' },
  ],
  open: startSignedIn,
  go: ({ page }) => openCommunity(page),
  wayOn: ({ page }) => community(page).locator('[data-testid$="retry"]'),
  content: ({ page }) => community(page).getByTestId('post.post-avisos-01'),
}

const postDetail: Flow = {
  name: 'community post',
  requests: [{ method: 'GET', path: '/clas/forums/post-avisos-01/answers' }],
  // Waits for the post itself, so the feed has loaded before `go` and the step that follows
  // concerns the answers alone.
  open: async (ctx) => {
    await startSignedIn(ctx)
    await openCommunity(ctx.page)
    await expect(community(ctx.page).getByTestId('post.post-avisos-01')).toBeVisible()
  },
  go: async ({ page }) => {
    // `isVisible` answers at once without waiting, so it tells where the page stands now: the feed
    // is still open after `open`, but has to be reached again from the home after offline mode.
    if (!(await community(page).isVisible())) await openCommunity(page)
    // The click aims at the post's text rather than the middle of its card, where another control
    // could take it.
    await community(page)
      .getByTestId('post.post-avisos-01')
      .getByText('Bem-vindos à comunidade!')
      .click()
  },
  // Searched on the whole page, unlike the feed's retry, so an error box outside the community
  // element counts as well.
  wayOn: ({ page }) => page.locator('[data-testid$="retry"]'),
  content: ({ page }) => page.getByTestId('answer.1'),
}

// ---------------------------------------------------------------- composer

const composer = (page: Page) => page.getByTestId('post-modal')

/**
 * Leaves the composer with a channel chosen and its text written but not published, which is the
 * state `go` expects before it presses publish.
 */
async function openComposer(page: Page) {
  await openCommunity(page)
  await expect(community(page)).toBeVisible()
  await page.getByTestId('header.plus').click()
  await composer(page).getByTestId('post-modal.channel').click()
  await page.getByTestId('post-modal.channel.ch-geral').click()
  // The channel list must be gone before the editor is clicked, or it could still cover the editor
  // and take the click.
  await expect(page.getByTestId('post-modal.channel.ch-geral')).toHaveCount(0)
  // The editor is a document inside an iframe, so page locators cannot see into it without
  // `frameLocator`.
  const editor = composer(page).frameLocator('iframe').locator('.pell-content')
  await editor.click()
  // Typed key by key so the editor gets real input events. The text check after it makes sure the
  // whole sentence arrived before anything is published.
  await editor.pressSequentially('Dúvida da semana', { delay: 20 })
  await expect(editor).toHaveText('Dúvida da semana')
}

const postComposer: Flow = {
  name: 'composer',
  requests: [{ method: 'POST', path: '/clas/forums' }],
  open: async (ctx) => {
    await startSignedIn(ctx)
    await openComposer(ctx.page)
  },
  // After offline mode the composer is gone with the navigator it stood in: write it again.
  go: async ({ page }) => {
    if (!(await composer(page).isVisible())) await openComposer(page)
    await composer(page).getByTestId('post-modal.publish').click()
  },
  // The publish button doubles as the way on: after a failure the composer must still be open, so
  // the same press can be made again.
  wayOn: ({ page }) => composer(page).getByTestId('post-modal.publish'),
  content: ({ page }) => toast(page, 'Postado com sucesso!'),
}

// ---------------------------------------------------------------- challenges

const challengeScreen = (page: Page) => page.getByTestId('challenge')
/**
 * Base for two requests, the challenge and its tasks; both are listed in the flow below because
 * the screen depends on each of them.
 */
const CHALLENGE = '/gamification/challenges/ch-maratona'

/**
 * Serves both as the sign that the notifications have loaded and as the link that is clicked to
 * reach the challenge, so the wording must match the fake's data.
 */
const approvedTask = (page: Page) =>
  page
    .getByTestId('notifications')
    .getByText('Sua tarefa Diário de estudos do desafio Maratona foi aprovada!')

async function openNotifications(page: Page) {
  await backHome(page)
  await inHome(page).getByTestId('header.bell').click()
  await expect(approvedTask(page)).toBeVisible()
}

// The notifications are opened before the fault, so that a cut network meets the challenge's
// own requests; after offline mode the app is back home and opens them again.
async function openChallengeFromBell(page: Page) {
  // Checked without waiting: when the notification is already in view, going through the home
  // again would fail, as `backHome` expects the tab bar.
  if (!(await approvedTask(page).isVisible())) await openNotifications(page)
  await approvedTask(page).click()
}

const challenge: Flow = {
  name: 'challenge',
  requests: [
    { method: 'GET', path: CHALLENGE },
    { method: 'GET', path: `${CHALLENGE}/tasks` },
  ],
  open: async (ctx) => {
    await startSignedIn(ctx)
    await openNotifications(ctx.page)
  },
  go: ({ page }) => openChallengeFromBell(page),
  wayOn: ({ page }) => page.getByTestId('challenge.failure.retry'),
  // A mission belongs to the task list, so seeing it shows more than the challenge's own header
  // would.
  content: ({ page }) => challengeScreen(page).getByTestId('challenge.mission.task-diario'),
}

// ---------------------------------------------------------------- home

/**
 * A home card loaded with the app. The cards show no message when their load fails (they hide
 * or show "-"): the home itself, with its bell and tabs, stays the way on. The card loads again
 * when the app starts again.
 */
function homeCard(
  name: string,
  requests: Flow['requests'],
  content: (home: Locator) => Locator,
): Flow {
  // The cards' requests leave when the app starts, so `open` only stores the session and `go` does
  // the starting. With no retry button to press, `recover` starts the app again too. The `content`
  // callback receives the home locator, which keeps a card from being mistaken for the same
  // element on another screen.
  return {
    name: `home: ${name}`,
    requests,
    open: async ({ page, fake }) => {
      await keepOnMachine(page.context())
      await seedSession(page, fake, await login(fake))
    },
    go: (ctx) => startApp(ctx.page),
    wayOn: ({ page }) => inHome(page).getByTestId('header.bell'),
    recover: (ctx) => startApp(ctx.page),
    content: ({ page }) => content(inHome(page)),
  }
}

const GAMIFICATION = '/gamification'
/**
 * The points are matched with `^120$`, so neither "-" nor a number such as 1120 passes for the
 * loaded value. The challenge card takes `first()` because its test id may occur more than once in
 * the list, which strict mode would refuse.
 */
const homeCards: Flow[] = [
  homeCard('my progress', [{ method: 'GET', path: `${GAMIFICATION}/members/points` }], (home) =>
    home.getByTestId('home.progress.points.value').filter({ hasText: /^120$/ }),
  ),
  homeCard(
    'my tasks',
    [{ method: 'GET', path: `${GAMIFICATION}/members/tasks`, answers: 'list' }],
    (home) => home.getByTestId('home.tasks').getByText('Enviar o primeiro projeto'),
  ),
  homeCard(
    'challenges',
    [{ method: 'GET', path: `${GAMIFICATION}/challenges`, answers: 'list' }],
    (home) => home.getByTestId('challenges').getByTestId('challenge-card.ch-maratona').first(),
  ),
  homeCard('notices', [{ method: 'GET', path: '/prof/notices' }], (home) =>
    home.getByTestId('home.notices').getByText('fica fora do ar no domingo'),
  ),
  homeCard('calendar', [{ method: 'GET', path: '/clas/calendar' }], (home) =>
    home.getByTestId('home.calendar.grid'),
  ),
]

// ---------------------------------------------------------------- notifications, calendar

const notifications = (page: Page) => page.getByTestId('notifications')

const notificationsScreen: Flow = {
  name: 'notifications',
  requests: [{ method: 'GET', path: '/prof/inbox' }],
  open: startSignedIn,
  // Opens the screen within the step itself, whereas the challenge flow opens it beforehand; here
  // the inbox request is the one of interest.
  go: async ({ page }) => {
    await backHome(page)
    await inHome(page).getByTestId('header.bell').click()
  },
  wayOn: ({ page }) => notifications(page).locator('[data-testid$="retry"]'),
  content: ({ page }) => notifications(page).getByTestId('notification.1001'),
}

/**
 * Asks for the same path as the home's calendar card, which loads with the app, but looks at the
 * calendar screen's own retry and month title, so the card cannot satisfy either locator.
 */
const calendarScreen: Flow = {
  name: 'calendar',
  requests: [{ method: 'GET', path: '/clas/calendar', answers: 'list' }],
  open: startSignedIn,
  go: async ({ page }) => {
    await backHome(page)
    await openFromMenu(page, '106')
  },
  wayOn: ({ page }) => page.getByTestId('calendar.error.retry'),
  content: ({ page }) => page.getByTestId('calendar.month.title'),
}

// ---------------------------------------------------------------- profile saves

async function openProfileEntry(page: Page, row: string, entry?: string) {
  // With an `entry` there are two clicks: 'PersonalData' and 'Address' go through
  // `profile.row.PersonalData` to `personal-data.Address`. Without one, as for
  // 'ProfessionAndInterests', the row itself leads to the form.
  await backHome(page)
  await inHome(page).getByTestId('header.avatar').click()
  await page.getByTestId('profile').getByTestId(`profile.row.${row}`).click()
  if (entry) await page.getByTestId(`personal-data.${entry}`).click()
}

/** A profile form, filled in `open`; `go` saves it (opening and filling it again if it is gone). */
function profileSave(
  name: string,
  request: Flow['requests'][number],
  form: { id: string; row: string; entry?: string; save: string; saved: string },
  fill: (form: Locator) => Promise<void>,
): Flow {
  // Builds the locator anew from the form's id; `prepare`, `go` and `wayOn` all use it, so a save
  // button on another mounted form is not picked up.
  const shown = (page: Page) => page.getByTestId(form.id)
  const prepare = async (page: Page) => {
    await openProfileEntry(page, form.row, form.entry)
    await fill(shown(page))
  }
  return {
    name: `profile saves: ${name}`,
    requests: [request],
    open: async (ctx) => {
      await startSignedIn(ctx)
      await prepare(ctx.page)
    },
    go: async ({ page }) => {
      // A form still open keeps what was typed and is only saved again. One that went away with
      // offline mode is opened and filled anew, since saving without the change would test
      // something else.
      if (!(await shown(page).isVisible())) await prepare(page)
      await shown(page).getByTestId(form.save).click()
    },
    wayOn: ({ page }) => shown(page).getByTestId(form.save),
    content: ({ page }) => toast(page, form.saved),
  }
}

/**
 * The `saved` text is the toast that proves success, so it must follow the app's wording. Each
 * `fill` changes one field and leaves the others as loaded.
 */
const profileSaves: Flow[] = [
  profileSave(
    'networks',
    { method: 'PUT', path: '/prof/member-networks' },
    {
      id: 'networks',
      row: 'PersonalData',
      entry: 'URLAndSocialMedia',
      save: 'networks.save',
      saved: 'Redes sociais atualizadas com sucesso!',
    },
    (form) => form.getByTestId('input.4.field').fill('ana-souza'),
  ),
  profileSave(
    'address',
    { method: 'PUT', path: '/prof/member-address' },
    {
      id: 'address',
      row: 'PersonalData',
      entry: 'Address',
      save: 'address.save',
      saved: 'Endereço atualizado com sucesso!',
    },
    (form) => form.getByTestId('input.city.field').fill('Rio de Janeiro'),
  ),
  profileSave(
    'profession and interests',
    { method: 'PUT', path: '/prof/member-details' },
    {
      id: 'interests',
      row: 'ProfessionAndInterests',
      save: 'interests.save',
      saved: 'Informações atualizadas com sucesso!',
    },
    (form) => form.getByTestId('input.hobbies.field').fill('Escalada'),
  ),
]

// The two lists are spread because `faultMatrix` takes a flat array of flows; a new flow has no
// effect until it is added here.
faultMatrix([
  communityFeed,
  postDetail,
  postComposer,
  challenge,
  ...homeCards,
  notificationsScreen,
  calendarScreen,
  ...profileSaves,
])
