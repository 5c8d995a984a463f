/*
 * Checks the rules behind the terms overlay without rendering it: when it shows, which document an
 * address gives, and how long a position reading is awaited. The visibility cases each change one
 * field of a shared baseline that does show, so a false result comes from that change. The
 * position cases run on fake timers, so the wait costs no real time.
 */
import { location } from '@/platform/location'

import {
  getPosition,
  POSITION_WAIT_MS,
  shouldShowTerms,
  termsDocument,
  type TermsState,
} from './terms'

const settings = { appsAccountAddress: 'apps@maker.test', exemptPlatformKeys: ['a'.repeat(40)] }
const unsigned: TermsState = {
  me: { email: 'ana@zavo.test', termsOfUse: { status: 'PENDING', file: '/terms' } },
  isLoading: false,
  hasStoredAcceptance: false,
  platformKey: 'pk-demo',
  user: { isAdmin: false, roles: [] },
  isOpen: true,
}

describe('shouldShowTerms', () => {
  it.each<[string, Partial<TermsState>, boolean]>([
    ['an unsigned member', {}, true],
    ['a record without terms', { me: { email: 'ana@zavo.test' } }, true],
    ['a member without a roles list', { user: { isAdmin: false } }, true],
    ['the apps account', { me: { ...unsigned.me, email: 'apps@maker.test' } }, false],
    ['a stored acceptance', { hasStoredAcceptance: true }, false],
    ['an exempt platform', { platformKey: 'a'.repeat(40) }, false],
    ['an administrator', { user: { isAdmin: true, roles: [] } }, false],
    ['a member with a role', { user: { isAdmin: false, roles: ['MODERATOR'] } }, false],
    ['signed terms', { me: { termsOfUse: { status: 'SIGNED', file: '/terms' } } }, false],
    ['another status', { me: { termsOfUse: { status: 'signed', file: '/terms' } } }, true],
    ['a record still loading', { isLoading: true }, false],
    ['no record (failed or not asked)', { me: undefined }, false],
    ['a closed overlay', { isOpen: false }, false],
  ])('%s: %s', (_case, change, shown) => {
    // The spread replaces whole top-level fields, so a case that gives `me` must repeat whatever
    // it needs from the baseline record.
    expect(shouldShowTerms({ ...unsigned, ...change }, settings)).toBe(shown)
  })
})

describe('termsDocument', () => {
  it.each([
    ['/terms', { kind: 'page', uri: 'https://demo.test/terms#toolbar=0' }],
    ['https://files.test/terms.pdf', { kind: 'pdf', uri: 'https://files.test/terms.pdf' }],
    ['/terms/', undefined],
    ['/Terms', undefined],
    ['http://files.test/terms.pdf', undefined],
    ['file:///data/terms.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('%j gives %j', (file, expected) => {
    expect(termsDocument(file, 'https://demo.test')).toEqual(expected)
  })
})

describe('getPosition', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Moves the fake clock on by `ms` and tells whether the promise has resolved by then; the async
  // advance lets promise callbacks run, so `done` is up to date.
  async function settle(promise: Promise<unknown>, ms: number) {
    let done = false
    promise.then(() => (done = true))
    await jest.advanceTimersByTimeAsync(ms)
    return done
  }

  it('waits the full second even for a quick reading, then answers it', async () => {
    const reading = getPosition()
    // At 999 ms the answer is still held back; the one further millisecond below completes the
    // 1000 ms wait.
    expect(await settle(reading, POSITION_WAIT_MS - 1)).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    await expect(reading).resolves.toEqual({ latitude: -23.55, longitude: -46.63 })
  })

  it.each([
    [
      'a late reading',
      () => new Promise((r) => setTimeout(() => r({ latitude: 1, longitude: 2 }), 1500)),
    ],
    ['a refusal', () => Promise.reject(new Error('denied'))],
  ])('answers nothing after %s', async (_case, answer) => {
    jest.mocked(location.getCurrentPosition).mockImplementation(answer as () => Promise<never>)
    const reading = getPosition()
    // 2000 ms passes both the 1000 ms wait and the late reading at 1500 ms, so the late value has
    // had its chance to arrive.
    await jest.advanceTimersByTimeAsync(2000)
    await expect(reading).resolves.toBeUndefined()
  })
})
