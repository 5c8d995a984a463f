/*
 * Drives the signed-out screens of two editions in a browser against the fake platform:
 * identification, platform and members-area choice, login, registration and the forgotten-password
 * sheet. The generic edition at / begins by asking who the member is, and that answer is carried
 * into the login form and the reset request, while the edition at /drell/ begins at its own login.
 * Tests act through test ids and then read the fake's request log or state, so they check what was
 * sent as well as what is shown. The log and state belong to one test's run, which is why exact
 * counts hold.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './support/fake'

/**
 * The part of the fake's state these tests read. The username is null when the reset was asked for
 * without an identification.
 */
type State = { passwordResets: { platformKey: string; username: string | null }[] }

// The sheet only takes touches once it has settled, which the backdrop's hit test waits for.
const closings: [string, (page: Page) => Promise<void>][] = [
  [
    'a tap on the overlay',
    (page) =>
      page
        .getByRole('button', { name: 'Bottom sheet backdrop' })
        .click({ position: { x: 200, y: 40 } }),
  ],
  [
    'a drag downwards',
    async (page) => {
      // A trial click runs the checks of a real click without pressing, so the sheet is still open
      // afterwards and its box is measured at rest rather than mid-slide.
      await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ trial: true })
      const box = await page.getByTestId('forgot.sheet').boundingBox()
      if (!box) throw new Error('the sheet has no box')
      const x = box.x + box.width / 2
      await page.mouse.move(x, box.y + 20)
      await page.mouse.down()
      // Twenty moves of 30 px give the gesture a path to follow: it starts 20 px inside the
      // sheet's top edge and ends 600 px lower.
      for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 20 + step * 30)
      await page.mouse.up()
    },
  ],
]

/**
 * Returns as soon as the form is submitted, without waiting for a result, because the next screen
 * depends on the username: the platform selector, a login or the not-found message. Callers assert
 * the one they expect.
 */
async function identify(page: Page, username: string) {
  await page.goto('/')
  await expect(page.getByText('Boas-vindas à Zavo')).toBeVisible()
  await page.getByTestId('input.username.field').pressSequentially(username)
  await page.getByTestId('auth.submit').click()
}

test.describe('signed-out road, generic edition', () => {
  test('CPF key by key, one platform, members-area choice, wrong then right password', async ({
    page,
    fake,
  }) => {
    await page.goto('/')
    const field = page.getByTestId('input.username.field')
    // Ten digits stay as typed; the eleventh completes the CPF and turns the value into
    // 123.456.789-09. Keys are sent one by one so that this change can be seen.
    await field.pressSequentially('1234567890')
    await expect(field).toHaveValue('1234567890')
    await field.pressSequentially('9')
    await expect(field).toHaveValue('123.456.789-09')
    await page.getByTestId('auth.submit').click()

    // Dora belongs to areas 3 and 1: the selector lists them in the platform's order.
    await expect(page.getByText('Dora Melo', { exact: false })).toBeVisible()
    const rows = page.locator('[data-testid^="tenant."]')
    // The count assertion retries until both rows are there; evaluateAll reads the page once, so
    // it has to come after.
    await expect(rows).toHaveCount(2)
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'tenant.1',
      'tenant.3',
    ])
    const [asked] = await fake.log({ path: '/prof/members/platforms' })
    expect(asked.query).toEqual({ username: '123.456.789-09', offset: '0' })
    const [all] = await fake.log({ path: '/application/tenants' })
    expect(all.headers.authorization).toBe('Bearer fake-admin-token')
    expect(all.headers.api_key).toBe('pk-demo')
    // The admin token may go out with the tenants request alone; any other logged request carrying
    // it fails the test.
    const others = (await fake.log()).filter((e) => e.path !== '/application/tenants')
    expect(others.some((e) => e.headers.authorization === 'Bearer fake-admin-token')).toBe(false)

    await page.getByTestId('tenant.1').click()
    const login = page.getByTestId('login.default')
    await expect(login).toBeVisible()
    await expect(login.getByTestId('input.username.field')).toHaveValue('123.456.789-09')

    const password = login.getByTestId('input.password.field')
    await login.getByTestId('login.submit').click()
    await expect(page.getByText('A senha é obrigatória')).toBeVisible()
    await password.fill('errada')
    // Editing the password clears the validation message by itself, before another submit.
    await expect(page.getByText('A senha é obrigatória')).toHaveCount(0)
    await login.getByTestId('login.submit').click()
    await expect(page.getByText('Não foi possível fazer login')).toBeVisible()
    await expect(page.getByText('Verifique se o e-mail e senha estão corretos')).toBeVisible()

    await password.fill('senha123')
    await login.getByTestId('login.submit').click()
    await expect(page.getByTestId('tab.100')).toBeVisible()
    // The wrong password was logged as a login too, so the last entry is the successful one. Its
    // username is bare digits, although the form shows the punctuated CPF and the platform lookup
    // sent it that way.
    const logins = await fake.log({ method: 'POST', path: '/prof/login' })
    expect(JSON.parse(logins.at(-1)?.body ?? '')).toEqual({
      username: '12345678909',
      password: 'senha123',
      platformKey: 'pk-demo',
      platformSlug: 'demo',
      platformUuid: 'plat-demo-0001',
      tenantId: '1',
      showcaseId: '101',
      changingPlatform: true,
    })
    expect(logins.at(-1)?.status).toBe(201)
  })

  test('several platforms open the paged selector', async ({ page, fake }) => {
    await identify(page, 'carla@zavo.test')
    const rows = page.locator('[data-testid^="platform.pk-"]')
    await expect(rows).toHaveCount(10)
    await expect(page.getByTestId('platform-selector.more')).toBeVisible()
    await expect(page.getByTestId('input.platform.field')).toHaveCount(0)

    // Bringing a late row of the first ten into view and then scrolling on makes the list ask for
    // its next page: 10 rows become 13 and the "more" marker goes away.
    await page.getByTestId('platform.pk-extra-09').scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(rows).toHaveCount(13)
    await expect(page.getByTestId('platform-selector.more')).toHaveCount(0)
    const pages = await fake.log({ path: '/prof/members/platforms' })
    // Exactly two requests, at offsets 0 and 10: reaching the end must not ask for the same page
    // twice.
    expect(pages.map((p) => p.query.offset)).toEqual(['0', '10'])

    // One area on that platform: straight on to its login.
    await page.getByTestId('platform.pk-extra-12').click()
    const login = page.getByTestId('login.default')
    await expect(login).toBeVisible()
    await expect(login.getByTestId('input.username.field')).toHaveValue('carla@zavo.test')
  })

  test('an unknown identification stays with "Usuário não encontrado"', async ({ page }) => {
    await identify(page, 'ninguem@zavo.test')
    await expect(page.getByText('Usuário não encontrado')).toBeVisible()
    await expect(page.getByTestId('input.username.field')).toHaveValue('ninguem@zavo.test')
  })

  test('forgot password sends the identification; a 5xx says so', async ({ page, fake }) => {
    await identify(page, 'bruno@zavo.test')
    await expect(page.getByTestId('login.default')).toBeVisible()
    await page.getByTestId('login.forgot').click()
    await expect(page.getByText('Esqueceu sua senha?')).toBeVisible()
    await page.getByTestId('forgot.submit').click()
    await expect(page.getByText('E-mail enviado com sucesso!')).toBeVisible()
    const state = await fake.state<State>()
    // One reset only, with the username typed on the first screen; the sheet itself is never given
    // one here.
    expect(state.passwordResets).toEqual([{ platformKey: 'pk-demo', username: 'bruno@zavo.test' }])

    // Set only after the first request has succeeded, so the same sheet is seen both succeeding
    // and failing within one session.
    await fake.override({ method: 'POST', path: '/prof/password/forgot', status: 503, body: {} })
    await page.getByTestId('login.forgot').click()
    await page.getByTestId('forgot.submit').click()
    await expect(page.getByText('Erro interno do servidor')).toBeVisible()
    // After the failure the sheet stays open with its button enabled, so the member can try again.
    await expect(page.getByTestId('forgot.submit')).toBeEnabled()
  })
})

test.describe('signed-out road, Drell edition', () => {
  test('branded login, registration conflict, then a new member signs in', async ({
    page,
    fake,
  }) => {
    await page.goto('/drell/')
    await expect(page.getByTestId('login.drell')).toBeVisible()
    const submit = page.getByTestId('login.submit')
    // Computed styles are compared, so the colours are written in rgb() form.
    await expect(submit).toHaveCSS('background-color', 'rgb(230, 57, 70)')
    await expect(submit.getByText('Entrar')).toHaveCSS('color', 'rgb(241, 250, 238)')

    await page.getByTestId('login.register').click()
    await expect(page.getByTestId('register.screen')).toBeVisible()
    await page.getByTestId('register.submit').click()
    for (const message of [
      'O nome é obrigatório',
      'Insira um e-mail válido',
      'A senha é obrigatória',
    ])
      await expect(page.getByText(message)).toBeVisible()
    // Empty fields are caught in the app: the three messages show and no registration request goes
    // out.
    expect(await fake.log({ path: '/prof/register' })).toHaveLength(0)

    // Fields are looked up inside the registration screen because login forms use the same ids,
    // such as input.password.field.
    const form = page.getByTestId('register.screen')
    await form.getByTestId('input.name.field').fill('Eva Nunes')
    await form.getByTestId('input.email.field').fill('ana@zavo.test')
    await form.getByTestId('input.password.field').fill('segredo1')
    await form.getByTestId('register.submit').click()
    await expect(page.getByText('Este e-mail já está cadastrado.')).toBeVisible()
    // A refused registration must not go on to sign in.
    expect(await fake.log({ path: '/prof/login' })).toHaveLength(0)

    // Only the e-mail is replaced; the name and password from the refused attempt are still in the
    // form and are sent again.
    await form.getByTestId('input.email.field').fill('eva@zavo.test')
    await form.getByTestId('register.submit').click()
    await expect(page.getByTestId('register.screen')).toHaveCount(0)
    // The conflict was logged first, so the last entry is the accepted registration.
    const [registered] = (await fake.log({ path: '/prof/register' })).slice(-1)
    expect(registered.status).toBe(201)
    expect(registered.headers.api_key).toBe('pk-drell')
    // The test never presses a login button: the app signs the new member in after registering. No
    // login had been logged before, so the first entry is that one.
    const [login] = await fake.log({ method: 'POST', path: '/prof/login' })
    expect(JSON.parse(login.body)).toMatchObject({
      username: 'eva@zavo.test',
      platformKey: 'pk-drell',
      tenantId: '10',
      showcaseId: '110',
    })
    expect(login.status).toBe(201)
  })

  test('forgot password from the branded login', async ({ page, fake }) => {
    await page.goto('/drell/')
    await page.getByTestId('login.forgot').click()
    await page.getByTestId('forgot.submit').click()
    await expect(page.getByText('E-mail enviado com sucesso!')).toBeVisible()
    const state = await fake.state<State>()
    // This edition opens at its login with no identification step before it, and nothing was typed
    // there, hence the null username.
    expect(state.passwordResets).toEqual([{ platformKey: 'pk-drell', username: null }])
  })

  // Declares one test for each way of closing, so a failure names the gesture.
  for (const [how, close] of closings)
    test(`the forgotten-password sheet closed by ${how} opens again`, async ({ page, fake }) => {
      await page.goto('/drell/')
      const sheet = page.getByTestId('forgot.sheet')
      // The second round proves that the sheet opens again after this way of closing and can be
      // closed the same way once more.
      for (let round = 0; round < 2; round++) {
        await page.getByTestId('login.forgot').click()
        await expect(sheet).toBeVisible()
        await close(page)
        await expect(sheet).toHaveCount(0)
      }
      await page.getByTestId('login.forgot').click()
      await page.getByTestId('forgot.submit').click()
      // Sending the request closes the sheet as well, and it must open again after that too.
      await expect(sheet).toHaveCount(0)
      await page.getByTestId('login.forgot').click()
      await expect(sheet).toBeVisible()
      // Of the four openings only one was submitted, so a single request shows that closing the
      // sheet sends nothing.
      expect(await fake.log({ path: '/prof/password/forgot' })).toHaveLength(1)
    })
})
