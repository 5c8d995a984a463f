/*
 * Runs the polling hook against scripted probe answers and mocked contexts, with fake timers that
 * move it one interval at a time. A typical test queues answers, mounts the hook, ticks, and then
 * reads the alerts and the context setters that were called. The contexts share `mockState`, and a
 * change to its `isOffline` reaches the hook only at the next render. The last suite checks the
 * offline section builder without the hook.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { DownloadedContent } from '@/app/contexts/DownloadContext'
import { buildOfflineShowcaseSection } from '@/app/screens/member/Showcase'
import { settings } from '@/app/services/settings'
import { alert } from '@/platform/alert'
import { connectivity } from '@/platform/connectivity'
import { CONNECTIVITY_PROBE_LIMIT_MS } from '@/platform/connectivity/probeInTime'

import { CONNECTIVITY_POLL_MS, useConnectivityPoll } from './useConnectivityPoll'

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this object. They read it when
 * a context hook is called, so a test can change `isOffline` between two renders.
 */
const mockState = {
  isOffline: false as boolean | null,
  setIsOffline: jest.fn(),
  setSections: jest.fn(),
  loadShowcase: jest.fn(async () => undefined),
  getDeviceVideosDownloaded: jest.fn(async (): Promise<DownloadedContent[]> => []),
}

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: {
      'Parece que você está sem internet': 'Sem internet',
      'Devido a isso, vamos limitar algumas funcionalidades.': 'Limitado',
      'Conexão reestabelecida!': 'Voltou',
      'Você já pode utilizar o aplicativo normalmente.': 'Normal',
      'Materiais para assistir offline': 'Offline',
    },
  }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockState.isOffline, setIsOffline: mockState.setIsOffline }),
}))
jest.mock('@/app/contexts/ShowcaseContext', () => ({
  useShowcase: () => ({
    setSections: mockState.setSections,
    loadShowcase: mockState.loadShowcase,
  }),
}))
jest.mock('@/app/contexts/DownloadContext', () => ({
  useDownload: () => ({ getDeviceVideosDownloaded: mockState.getDeviceVideosDownloaded }),
}))

const show = alert.show as jest.Mock
const probe = jest.mocked(connectivity.probe)

/**
 * Queues one probe result per argument, taken in order by successive probes. `null` stands for a
 * reading that cannot tell.
 */
function answers(...states: (boolean | null)[]) {
  for (const isConnected of states) probe.mockResolvedValueOnce({ isConnected })
}

/**
 * The async `act` lets the promises of the tick settle after the clock has moved. Advancing the
 * timer alone would return before the probe and the download read have resolved, and so before an
 * alert could be shown.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(CONNECTIVITY_POLL_MS)
  })
}

/** Presses the button of the n-th alert shown. */
function pressOk(n: number) {
  const buttons = show.mock.calls[n][2] as { text: string; onPress: () => void }[]
  expect(buttons.map((b) => b.text)).toEqual(['OK'])
  act(() => buttons[0].onPress())
}

beforeEach(() => {
  // The fake clock must be in place before the hook mounts, because the interval is created in its
  // effect.
  jest.useFakeTimers()
  show.mockReset()
  mockState.isOffline = false
  // `mockClear` drops the recorded calls but keeps the default implementations, such as the empty
  // download list. The type check skips `isOffline`, which is no function.
  Object.values(mockState).forEach((value) => typeof value === 'function' && value.mockClear())
})
afterEach(() => jest.useRealTimers())

describe('useConnectivityPoll', () => {
  it('announces the lost connection once and goes offline on "OK"', async () => {
    const showOfflineMenu = jest.fn()
    // The first answer matches the starting state and is silent, the second is the change that
    // alerts, and the third finds the hook already marked as disconnected, so the count stays at
    // one.
    answers(true, false, false)
    renderHook(() => useConnectivityPoll(showOfflineMenu))
    await tick()
    expect(show).not.toHaveBeenCalled()
    await tick()
    expect(show).toHaveBeenCalledWith('Sem internet', 'Limitado', expect.any(Array))
    // The downloads replace the sections before the alert is answered; offline mode itself waits
    // for "OK".
    expect(mockState.setSections).toHaveBeenCalledWith([buildOfflineShowcaseSection([], 'Offline')])
    await tick()
    expect(show).toHaveBeenCalledTimes(1)
    pressOk(0)
    expect(showOfflineMenu).toHaveBeenCalled()
    expect(mockState.setIsOffline).toHaveBeenCalledWith(true)
    expect(mockState.loadShowcase).toHaveBeenCalled()
  })

  it('announces the return and ends offline mode on "OK"', async () => {
    answers(false, true, true)
    const { rerender } = renderHook(() => useConnectivityPoll(jest.fn()))
    await tick()
    pressOk(0)
    // `setIsOffline` is a mock that stores nothing, so the test plays the part of the context and
    // renders again.
    mockState.isOffline = true
    rerender({})
    await tick()
    expect(show).toHaveBeenLastCalledWith('Voltou', 'Normal', expect.any(Array))
    await tick()
    expect(show).toHaveBeenCalledTimes(2)
    pressOk(1)
    expect(mockState.setIsOffline).toHaveBeenLastCalledWith(false)
  })

  it('shows the second alert when the first one was never answered', async () => {
    // "OK" is not pressed here, so offline mode stays off. The second alert still comes, because
    // the return is judged by the hook's own ref, which the first alert set to false.
    answers(false, true)
    renderHook(() => useConnectivityPoll(jest.fn()))
    await tick()
    await tick()
    expect(show.mock.calls.map((call) => call[0])).toEqual(['Sem internet', 'Voltou'])
  })

  // `null` is neither `false` nor `true` under the strict comparisons, so both branches of the
  // tick are skipped. A `true` is no change, because the ref starts as online.
  it.each([
    ['an empty answer', () => answers(null)],
    ['a failed probe', () => probe.mockRejectedValueOnce(new Error('no radio'))],
    ['the connection while online', () => answers(true)],
  ])('changes nothing on %s', async (_case, arrange) => {
    arrange()
    renderHook(() => useConnectivityPoll(jest.fn()))
    await tick()
    expect(show).not.toHaveBeenCalled()
    expect(mockState.setSections).not.toHaveBeenCalled()
  })

  it('never announces anything while offline mode is already on', async () => {
    // With the mode already on, the first `false` is ignored and leaves the ref online, so the
    // `true` after it is no return either.
    mockState.isOffline = true
    answers(false, true)
    renderHook(() => useConnectivityPoll(jest.fn()))
    await tick()
    await tick()
    expect(show).not.toHaveBeenCalled()
  })

  it('reads the offline mode of the moment, not the one at mount', async () => {
    answers(false)
    const { rerender } = renderHook(() => useConnectivityPoll(jest.fn()))
    // The interval was created while the mode was off and is not created again. The tick sees the
    // new value through the effect event, which reads the latest render.
    mockState.isOffline = true
    rerender({})
    await tick()
    expect(show).not.toHaveBeenCalled()
  })

  it('starts no tick while the previous one still waits for the download index', async () => {
    let finishRead: (list: DownloadedContent[]) => void = () => undefined
    // Keeps the first tick open inside the index read until the test calls `finishRead`.
    mockState.getDeviceVideosDownloaded.mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = resolve)),
    )
    answers(false, false, false)
    renderHook(() => useConnectivityPoll(jest.fn()))
    await tick()
    await tick()
    await tick()
    // The second and third intervals stop at the `isTicking` guard before they probe, so just one
    // queued answer is used.
    expect(probe).toHaveBeenCalledTimes(1)
    // Ending the read lets the first tick alert and then release the guard. The next tick probes
    // again, but its `false` is no longer a change.
    await act(async () => finishRead([]))
    expect(show).toHaveBeenCalledTimes(1)
    await tick()
    expect(probe).toHaveBeenCalledTimes(2)
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('goes on polling after a probe that never answers', async () => {
    // This promise never settles, so without a time limit the tick would hold the guard for good
    // and no later probe could start.
    probe.mockReturnValueOnce(new Promise(() => undefined))
    answers(false)
    renderHook(() => useConnectivityPoll(jest.fn()))
    await tick()
    // The hung reading ends as "cannot tell" within its limit, which changes nothing.
    await act(() => jest.advanceTimersByTimeAsync(CONNECTIVITY_PROBE_LIMIT_MS))
    expect(show).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS))
    expect(probe).toHaveBeenCalledTimes(2)
    expect(show).toHaveBeenCalledWith('Sem internet', 'Limitado', expect.any(Array))
  })

  it('stops probing when the navigator unmounts', async () => {
    const { unmount } = renderHook(() => useConnectivityPoll(jest.fn()))
    // The effect's cleanup clears the interval before it has fired once, so the probe count stays
    // at zero.
    unmount()
    await tick()
    expect(probe).not.toHaveBeenCalled()
  })
})

describe('buildOfflineShowcaseSection', () => {
  it('lists the downloaded courses in index order with their pictures on the file host', () => {
    const downloads: DownloadedContent[] = [
      { id: 7, title: 'Python', image: '/img/py.png', lessons: [] },
      { id: 3, title: 'Go', lessons: [] },
    ]
    const section = buildOfflineShowcaseSection(downloads, 'Offline')
    expect(section).toMatchObject({ id: 1, name: 'Offline', type: 'CONTENT_CAROUSEL', order: 1 })
    // Ids 7 and 3 keep their input order, which shows that nothing sorts them. The second course
    // has no image, so its picture name is the file host alone.
    expect(section.contents.map((c) => [c.id, c.order, c.title, c.image])).toEqual([
      [
        7,
        0,
        'Python',
        { alt: 'Python', name: `${settings.publicFileHost}/img/py.png`, path: '', type: 1 },
      ],
      [3, 1, 'Go', { alt: 'Go', name: settings.publicFileHost, path: '', type: 1 }],
    ])
  })
})
