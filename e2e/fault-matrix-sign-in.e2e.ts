/*
 * Describes the road into the app as three flows for `faultMatrix`: finding a member's areas,
 * signing in on an area's form, and restoring a stored session at start. The flows build on one
 * another: the login flow opens through the first one, and the restore falls back on the same
 * steps when its session is refused.
 */
import { expect } from './support/fake'
import { faultMatrix, type Flow, type FlowContext } from './support/faultMatrix'
import { login, seedSession } from './support/session'

const CPF = '12345678909'

const loginForm = (page: FlowContext['page']) => page.getByTestId('login.default')

async function identify({ page }: FlowContext) {
  const field = page.getByTestId('input.username.field')
  // Emptied first because typing adds to what is there: on a second attempt the field may still
  // hold the number from the first.
  await field.fill('')
  await field.pressSequentially(CPF)
  await page.getByTestId('auth.submit').click()
}

const membersAreas: Flow = {
  name: 'sign-in: members areas',
  requests: [
    { method: 'GET', path: '/prof/members/platforms', answers: 'list' },
    { method: 'GET', path: '/prof/members/mem-dora-0004/tenants', answers: 'list' },
  ],
  open: async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('input.username.field')).toBeVisible()
  },
  go: identify,
  // Either control will do, as the failure may leave the member on the identification form or on
  // the list of areas.
  wayOn: ({ page }) =>
    page.getByTestId('auth.submit').or(page.getByTestId('tenant-selector.retry')),
  // Without the member's own list the platform's default area opens its login at once.
  content: ({ page }) =>
    page.getByTestId('tenant.1').or(loginForm(page).getByTestId('input.password.field')),
}

async function signInOnForm(ctx: FlowContext) {
  await loginForm(ctx.page).getByTestId('input.password.field').fill('senha123')
  await loginForm(ctx.page).getByTestId('login.submit').click()
}

const signIn: Flow = {
  name: 'sign-in: login',
  requests: [
    { method: 'POST', path: '/prof/login' },
    { method: 'GET', path: '/prof/members/4' },
    { method: 'GET', path: '/application/tenants/1' },
  ],
  // Walks through the areas before the step begins and stops at the empty password field, so `go`
  // starts with the login request.
  open: async (ctx) => {
    await membersAreas.open(ctx)
    await identify(ctx)
    await ctx.page.getByTestId('tenant.1').click()
    await expect(loginForm(ctx.page).getByTestId('input.password.field')).toBeVisible()
  },
  go: signInOnForm,
  wayOn: ({ page }) => loginForm(page).getByTestId('login.submit'),
  content: ({ page }) => page.getByTestId('tab.100'),
}

const restore: Flow = {
  name: 'restore',
  requests: [
    { method: 'GET', path: '/ip' },
    { method: 'POST', path: '/prof/refresh' },
    { method: 'GET', path: '/prof/member-current-login' },
    { method: 'GET', path: '/prof/members/1' },
  ],
  // Only stores the session. The app is not started until `go`, because the restore's requests are
  // part of its start.
  open: async ({ page, fake }) => seedSession(page, fake, await login(fake)),
  go: async ({ page }) => {
    await page.goto('/')
  },
  // A refused refresh signs the member out: the sign-in screens are the way on.
  wayOn: ({ page }) =>
    page.getByTestId('restore-failed.error.retry').or(page.getByTestId('auth.submit')),
  // Two ways back: the retry if the failure screen shows, otherwise a full sign-in. `isVisible`
  // does not wait, so one of the two screens must already be up when this runs.
  recover: async (ctx) => {
    const retry = ctx.page.getByTestId('restore-failed.error.retry')
    if (await retry.isVisible()) return retry.click()
    await identify(ctx)
    await ctx.page.getByTestId('tenant.1').click()
    await signInOnForm(ctx)
  },
  content: ({ page }) => page.getByTestId('tab.100'),
}

faultMatrix([membersAreas, signIn, restore])
