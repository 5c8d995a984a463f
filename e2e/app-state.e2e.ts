import { expect, seedStorage, test, type FakePlatform } from './support/fake'
import { expectNothingFor } from './support/quiet'

const DELAY = 1500

const startUpLoads = [
  '/notifications/application-details',
  '/application/platform',
  '/media/hosting/params',
  '/prof/inbox',
  '/application/tenant/default',
  '/application/platforms/config',
]

async function firstAsks(fake: FakePlatform) {
  const log = await fake.log({ method: 'GET' })
  return startUpLoads.map((path) => log.filter((entry) => entry.path === path))
}

test.describe('app state at a cold start', () => {
  test('asks the details, platform, hosting, inbox, default tenant and configuration once each, side by side', async ({
    page,
    fake,
  }) => {
    for (const path of startUpLoads) await fake.override({ path, delayMs: DELAY })
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('/')

    await expect
      .poll(async () => (await firstAsks(fake)).map((asks) => asks.length), { timeout: 15_000 })
      .toEqual(startUpLoads.map(() => 1))
    const starts = (await firstAsks(fake)).map(([entry]) => entry.at)
    // Every answer waits DELAY after its own ask: all were asked before the first answered.
    expect(Math.max(...starts) - Math.min(...starts)).toBeLessThan(DELAY)

    // Nothing stored yet: the platform key goes out empty and the services refuse; nobody asks again.
    await expectNothingFor(DELAY + 1000, async () =>
      (await firstAsks(fake)).some((entries) => entries.length > 1),
    )
    const asks = await firstAsks(fake)
    expect(asks.map((entries) => entries.length)).toEqual(startUpLoads.map(() => 1))
    expect(asks.map(([entry]) => [entry.headers['api_key'], entry.status])).toEqual(
      startUpLoads.map(() => ['null', 401]),
    )
    expect(asks[3][0].query).toEqual({ offset: '0', limit: '10' })
    expect(errors).toEqual([])
  })

  test('with a stored platform key the details name the address and hosting is asked again for it', async ({
    page,
    fake,
  }) => {
    await seedStorage(page, {
      local: { '@TamblorixApp:appKey': 'pk-demo', '@TamblorixApp:pk-demo:appSlug': 'demo' },
    })
    await page.goto('/')
    // '' -> the platform's own address, which the restore takes from the ask at start -> the
    // same address again: the chain ends there, with one change of the address.
    await expect
      .poll(async () => (await fake.log({ path: '/notifications/application-details' })).length)
      .toBe(2)
    await expectNothingFor(
      1000,
      async () => (await fake.log({ path: '/notifications/application-details' })).length > 2,
    )
    const [details, platform, hosting] = await firstAsks(fake)
    expect([details.length, platform.length]).toEqual([2, 1])
    expect(hosting.length).toBe(2)
    expect(hosting.every((entry) => entry.status === 200)).toBe(true)
  })
})
