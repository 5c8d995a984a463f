/*
 * Checks five small React contexts through their real providers: offline mode, inbox counters, the
 * keep-watching bar, the embed link and the community tenant. Small components inside the
 * providers copy the hook's value into a variable of the test, so assertions read what the last
 * render produced. Network answers come from the shared `request` mock, the connection state from
 * `probe`, and the web address from `mockApplication`. The order in the offline and inbox tests
 * matters: the answer is arranged first, then the provider is mounted, because mounting already
 * starts the probe and the inbox request.
 */
import { act, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { connectivity } from '@/platform/connectivity'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

import { CommunityContextProvider, useCommunity } from './CommunityContext'
import { EmbedProvider, useEmbedScreen } from './EmbedContext'
import { KeepWatchingProvider, useKeepWatching } from './KeepWatchingContext'
import { NotificationsProvider, useNotifications } from './NotificationsContext'
import { OfflineModeContextProvider, useOfflineMode } from './OfflineModeContext'

// Jest moves this call above the imports, so the factory cannot use the imported names and has to
// `require` the helper itself.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to an outer variable. The object is
 * changed in place and never replaced, so the mocked hook hands out the current `domain` at its
 * next call.
 */
const mockApplication = { domain: '' }
jest.mock('./ApplicationContext', () => ({ useApplication: () => mockApplication }))

/**
 * The cast only informs the type checker; `connectivity.probe` must already be a Jest mock for the
 * calls below to work.
 */
const probe = connectivity.probe as jest.Mock

// `mockReset` also drops queued one-time answers and implementations, so a test that expects a
// request must arrange its own answer. The domain goes back to empty because one inbox test
// changes it.
beforeEach(() => {
  request.mockReset()
  mockApplication.domain = ''
})

describe('offline mode', () => {
  let offline: ReturnType<typeof useOfflineMode>
  function Probe() {
    offline = useOfflineMode()
    return null
  }
  const start = () =>
    renderWithProviders(
      <OfflineModeContextProvider>
        <Probe />
      </OfflineModeContextProvider>,
    )

  // Only a definite `true` counts as online: `false`, `null` and a rejected probe all end as
  // offline.
  it.each([
    ['connected', () => probe.mockResolvedValue({ isConnected: true }), false],
    ['not connected', () => probe.mockResolvedValue({ isConnected: false }), true],
    ['not known', () => probe.mockResolvedValue({ isConnected: null }), true],
    ['a probe that fails', () => probe.mockRejectedValue(new Error('no module')), true],
  ])('is empty until the first probe, then follows it: %s', async (_, arrange, expected) => {
    // The promise executor runs at once, so `answerProbe` is the real `resolve` before the
    // provider mounts; the empty function just gives the variable a value of the right type until
    // then.
    let answerProbe: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (answerProbe = resolve))
    arrange()
    // Takes the behaviour the row has just arranged and puts it behind the gate. Without the gate
    // the probe could answer before the test has seen the initial `null`. The rejecting row also
    // rejects only after the gate opens.
    const planned = probe.getMockImplementation()
    probe.mockImplementation(async () => {
      await gate
      return planned?.()
    })
    start()
    expect(offline.isOffline).toBeNull()
    // The async `act` lets the chain from the gate through the probe to the state update finish
    // before the next assertion.
    await act(async () => answerProbe())
    expect(offline.isOffline).toBe(expected)
    expect(probe).toHaveBeenCalledTimes(1)
  })

  // The late answer is chosen to contradict the value set by hand: not connected would turn
  // `isOffline` to true, so a final `false` shows that the probe did not overwrite it.
  it('keeps a value set before the first probe answered', async () => {
    let answerProbe: () => void = () => undefined
    // Here `answerProbe` becomes the real resolver only once the provider calls the probe, so the
    // provider has to be mounted before it is used.
    probe.mockImplementation(
      () => new Promise((resolve) => (answerProbe = () => resolve({ isConnected: false }))),
    )
    start()
    act(() => offline.setIsOffline(false))
    await act(async () => answerProbe())
    expect(offline.isOffline).toBe(false)
  })
})

describe('inbox counters', () => {
  let inbox: ReturnType<typeof useNotifications>
  function Probe() {
    inbox = useNotifications()
    return null
  }
  const start = () =>
    renderWithProviders(
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>,
    )
  // An inbox answer with an empty list, so the counters can only come from `metadata` and not from
  // counting entries.
  const page = (totalCount: number, unreadCount: number) =>
    answer(200, { data: [], metadata: { totalCount, unreadCount, hasmore: false } })

  it('loads page 0 without a filter at mount while connected', async () => {
    request.mockResolvedValue(page(12, 3))
    start()
    await waitFor(() => expect(inbox.unreadCount).toBe(3))
    expect(inbox.totalCount).toBe(12)
    // The whole address is compared, so an added filter parameter would fail the test as surely as
    // a wrong offset.
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/inbox?offset=0&limit=10`, {
      method: 'GET',
    })
  })

  it('stays at 0 and sends nothing when started without a connection', async () => {
    probe.mockResolvedValue({ isConnected: false })
    start()
    // Lets pending promises settle first; otherwise the check that nothing was sent could pass
    // merely because it ran too early.
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect([inbox.totalCount, inbox.unreadCount]).toEqual([0, 0])
  })

  // An answer that parses but has no `metadata` turns both counters into `undefined`, while the
  // 502 with an HTML body leaves the starting zeros. Code that reads the counters must therefore
  // cope with `undefined`.
  it.each([
    ['an error body leaves both absent', answer(401, { statusCode: 401 }), [undefined, undefined]],
    ['a failed request keeps them', answer(502, '<html>'), [0, 0]],
  ])('%s', async (_, response, expected) => {
    request.mockResolvedValue(response)
    start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    // The request having been made does not mean its answer has been handled, so the remaining
    // updates are flushed before the counters are read.
    await act(async () => undefined)
    expect([inbox.totalCount, inbox.unreadCount]).toEqual(expected)
  })

  it('loads again when the web address changes', async () => {
    // The answers are used up in order: the first load shows 1 unread, the reload 4. No default
    // answer stands behind them, and the final count of two calls rules out a further load.
    request.mockResolvedValueOnce(page(1, 1)).mockResolvedValueOnce(page(5, 4))
    const view = start()
    await waitFor(() => expect(inbox.unreadCount).toBe(1))
    mockApplication.domain = 'https://demo.members.example'
    // Changing `mockApplication` does not make React render, so the tree is rendered again for the
    // provider to read the new domain. It stays mounted, which makes this a reload and not a first
    // load.
    view.rerender(
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>,
    )
    await waitFor(() => expect(inbox.unreadCount).toBe(4))
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('setUnreadCount takes a value or a function of the old value', async () => {
    request.mockResolvedValue(page(8, 5))
    start()
    await waitFor(() => expect(inbox.unreadCount).toBe(5))
    // The old value may be `undefined` after an error body, hence the fallback to 0; here 5
    // becomes 4.
    act(() => inbox.setUnreadCount((count) => (count ?? 0) - 1))
    expect(inbox.unreadCount).toBe(4)
    act(() => inbox.setUnreadCount(0))
    expect(inbox.unreadCount).toBe(0)
  })
})

describe('keep watching, embed and community', () => {
  it('clear hides the bar and empties image, title and params', () => {
    let bar: ReturnType<typeof useKeepWatching> | undefined
    function Probe() {
      bar = useKeepWatching()
      return null
    }
    renderWithProviders(
      <KeepWatchingProvider>
        <Probe />
      </KeepWatchingProvider>,
    )
    // All four values are set away from their empty state first, so that `clear` has something to
    // undo in each.
    act(() => {
      bar?.setImage('https://cdn.example/c.png')
      bar?.setTitle('Aula 1')
      bar?.setParams({ lessonId: 7 })
      bar?.setVisible(true)
    })
    // `toMatchObject` compares just the listed properties, which leaves the setters in the context
    // value out of it.
    expect(bar).toMatchObject({
      image: 'https://cdn.example/c.png',
      visible: true,
      params: { lessonId: 7 },
    })
    act(() => bar?.clear())
    expect(bar).toMatchObject({ image: '', title: '', visible: false, params: undefined })
  })

  it('embed link and community tenant start empty again in a new provider', () => {
    let embed: ReturnType<typeof useEmbedScreen> | undefined
    let community: ReturnType<typeof useCommunity> | undefined
    function Probe() {
      embed = useEmbedScreen()
      community = useCommunity()
      return null
    }
    // A different `key` makes React discard the whole tree and mount a new one, so state held in
    // the providers is lost. With the same key a rerender would keep it.
    const tree = (key: string) => (
      <EmbedProvider key={key}>
        <CommunityContextProvider>
          <Probe />
        </CommunityContextProvider>
      </EmbedProvider>
    )
    const view = renderWithProviders(tree('first'))
    act(() => {
      embed?.setEmbedLink('/embed?url=https://example.com')
      community?.setTenantUuid('ten-main-0001')
    })
    expect([embed?.embedLink, community?.tenantUuid]).toEqual([
      '/embed?url=https://example.com',
      'ten-main-0001',
    ])
    view.rerender(tree('second'))
    // The two empty states differ: the embed link is an empty string, the community tenant is
    // `null`.
    expect([embed?.embedLink, community?.tenantUuid]).toEqual(['', null])
  })
})
