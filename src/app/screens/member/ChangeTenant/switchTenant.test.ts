/*
 * Checks that area switches never overlap and that a failed one does not block the next. The
 * running flag lives in the module and outlasts a test, so each switch must settle before its test
 * ends.
 */
import { runTenantSwitch } from './switchTenant'

/**
 * A promise runs its executor at once, so resolve is already the real one when returned.
 */
const deferred = () => {
  let resolve = () => {}
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

describe('runTenantSwitch', () => {
  it('runs a switch asked for while another is under way not at all, and the next one again', async () => {
    const first = deferred()
    const runs: string[] = []
    const running = runTenantSwitch(async () => {
      runs.push('screen')
      await first.promise
    })
    // Awaiting this cannot hang: the refused call returns without waiting for the first.
    await runTenantSwitch(async () => {
      runs.push('press')
    })
    first.resolve()
    await running
    await runTenantSwitch(async () => {
      runs.push('later')
    })
    expect(runs).toEqual(['screen', 'later'])
  })

  it('frees the way after a switch that failed', async () => {
    await expect(
      runTenantSwitch(async () => {
        throw new Error('storage full')
      }),
    ).rejects.toThrow('storage full')
    const run = jest.fn(async () => undefined)
    await runTenantSwitch(run)
    expect(run).toHaveBeenCalledTimes(1)
  })
})
