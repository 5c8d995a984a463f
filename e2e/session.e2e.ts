/*
 * Checks what the app does with a stored session at start: restore it, end it, or keep using it
 * while a slow refresh is pending. Each test logs in against the fake directly, seeds the result
 * into the page's storage and only then navigates, because the app has to find the session on its
 * first load. The fake's log then tells which requests went out, with which headers and in what
 * order.
 */
import { expect, test } from './support/fake'
import { call, KEY, login, P, seedSession } from './support/session'

test.describe('session', () => {
  test('a stored session restores straight into the signed-in app', async ({ page, fake }) => {
    await seedSession(page, fake, await login(fake))
    await page.goto('/')

    await expect(page.getByTestId('tab.100')).toBeVisible()
    await expect(page.getByTestId('auth.screen')).toHaveCount(0)

    const [echo] = await fake.log({ path: '/ip' })
    // The address lookup must carry neither the member's token nor the API key.
    expect(echo.headers.authorization).toBeUndefined()
    expect(echo.headers.api_key).toBeUndefined()
    const [refresh] = await fake.log({ method: 'POST', path: '/prof/refresh' })
    // The address in the refresh body is the one expected from the lookup above.
    expect(JSON.parse(refresh.body).device).toEqual({ ip: '127.0.0.1' })
  })

  test('another current login ends the session with "Sessão expirada"', async ({ page, fake }) => {
    const session = await login(fake)
    // Only the login id is replaced; the tokens stay those the fake issued, so the mismatch alone
    // has to end the session.
    await seedSession(page, fake, { ...session, currentLoginId: 'login-de-outro-aparelho' })
    await page.goto('/')

    const dialog = page.getByTestId('alert')
    await expect(dialog.getByTestId('alert.title')).toHaveText('Sessão expirada')
    await expect(dialog.getByTestId('alert.message')).toHaveText('Por favor, faça login novamente.')
    await dialog.getByRole('button').click()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId('auth.screen')).toBeVisible()
    const stored = await page.evaluate(() => ({
      local: Object.keys(localStorage),
      secure: Object.keys(sessionStorage).filter((k) => k.startsWith('secure:')),
    }))
    expect(stored).toEqual({ local: [], secure: [] })
    // The session ends before any refresh is tried.
    expect(await fake.log({ path: '/prof/refresh' })).toHaveLength(0)
  })

  test('a slow refresh runs behind the signed-in app; then requests carry the new token', async ({
    page,
    fake,
  }) => {
    const session = await login(fake)
    // A second real token for the slow answer: tokens carry their issue second, so ask until the
    // fake issues one that differs.
    let renewed = { accessToken: session.accessToken }
    // The polling calls land in the same log as the app's own refresh, so they are counted to tell
    // them apart later.
    let ownCalls = 0
    await expect
      .poll(
        async () => {
          ownCalls += 1
          renewed = await call<{ accessToken: string }>(fake, 'POST', '/prof/refresh', {
            refreshToken: session.refreshToken,
          })
          return renewed.accessToken
        },
        { timeout: 5000, intervals: [250] },
      )
      .not.toBe(session.accessToken)
    // Set only after the polling, which needed real answers from the same path.
    await fake.override({
      method: 'POST',
      path: '/prof/refresh',
      status: 201,
      body: { accessToken: renewed.accessToken },
      delayMs: 3000,
    })
    await seedSession(page, fake, session)
    await page.goto('/')

    // The navigator is up on the stored token and asks for its menu while the refresh hangs.
    await expect
      .poll(async () => (await fake.log({ path: '/clas/menus/current/ten-main-0001' })).length)
      .toBeGreaterThan(0)
    const pending = await fake.log({ method: 'POST', path: '/prof/refresh' })
    // Only the test's own calls have been answered so far.
    expect(pending.filter((entry) => entry.status !== undefined)).toHaveLength(ownCalls)

    await expect(page.getByTestId('tab.100')).toBeVisible()
    // The app's refresh came after the test's own calls, so it is the last entry.
    const answered = (await fake.log({ method: 'POST', path: '/prof/refresh' })).at(-1)
    const reloads = await fake.log({ method: 'GET', path: '/prof/members/1' })
    expect(reloads).toHaveLength(1)
    // The answer is held back for 3000 ms: a refresh logged at 10000 allows the member reload at
    // 13000 at the earliest.
    expect(reloads[0].at).toBeGreaterThanOrEqual((answered?.at ?? 0) + 3000)
    expect(reloads[0].headers.authorization).toBe(`Bearer ${renewed.accessToken}`)
    // Secure-store names are the hex form of the plain key behind "secure:k_", so the lookup has
    // to build the same form.
    const stored = await page.evaluate(
      (key) => sessionStorage.getItem(key),
      `secure:k_${Buffer.from(`${P}${KEY}:accessToken`).toString('hex')}`,
    )
    expect(stored).toBe(renewed.accessToken)

    // The next screen's own requests go out with the new token.
    await page.getByTestId('tab.101').click()
    await expect(page.getByTestId('showcase')).toBeVisible()
    await expect
      .poll(async () => (await fake.log({ path: '/clas/content-categories' })).length)
      .toBeGreaterThan(0)
    // The poll above guarantees at least one entry, so this loop cannot pass by checking nothing.
    for (const entry of await fake.log({ path: '/clas/content-categories' })) {
      expect(entry.headers.authorization).toBe(`Bearer ${renewed.accessToken}`)
    }
  })
})
