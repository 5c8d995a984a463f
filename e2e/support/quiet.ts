import { expect } from '@playwright/test'

const POLL_MS = 100

/**
 * A negative check: asks `happened` over and over until `ms` have passed, and fails as soon as
 * it answers true, so a fault shows at once and a quiet run never waits on a fixed sleep.
 */
export async function expectNothingFor(ms: number, happened: () => Promise<boolean> | boolean) {
  const deadline = Date.now() + ms
  await expect
    .poll(
      async () => ((await happened()) ? 'happened' : Date.now() >= deadline ? 'quiet' : 'waiting'),
      { timeout: ms + 10_000, intervals: [POLL_MS] },
    )
    .not.toBe('waiting')
  expect(await happened()).toBe(false)
}
