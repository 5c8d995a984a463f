/*
 * Drives the bar from stored values through to the screen: a test fills the storage mock,
 * `renderBar` mounts KeepWatching inside its provider, and the assertions look at both the
 * rendered bar and what is left in storage. The auth, application, offline and text contexts are
 * mocked, while the KeepWatching context is real, since it carries title, image, params and
 * visibility from the effect to the bar. Storage must be filled before rendering, because the
 * component reads it when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { KeepWatchingProvider } from '@/app/contexts/KeepWatchingContext'
import { storage } from '@/platform/storage/mock'

import { KeepWatching, releaseTarget } from '.'

import { renderWithProviders } from '@test/render'

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable, which is read at each
 * hook call, so a test sets it before rendering.
 */
let mockOffline: boolean | null = false
// Each call returns a new user object, so the effect keyed on `user` reads storage again after
// every render of KeepWatching.
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 7 } }) }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { uuid: 'ten-1' }, key: 'pk-demo' }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockOffline }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: { 'Continuar assistindo': 'Continuar assistindo' } }),
}))

/**
 * The 7 in the next two keys has to match both the id stored under USER, which reading uses, and
 * the mocked user's id, which forgetting uses.
 */
const USER = '@TamblorixApp:userId-ten-1-pk-demo'
const ENTRY = '@TamblorixApp:keep-watching-7-ten-1-pk-demo'
const PARAMS = '@TamblorixApp:keep-watching-params-7-ten-1-pk-demo'

function store(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) storage.entries.set(k, v)
}

function renderBar() {
  const openLesson = jest.fn()
  renderWithProviders(<KeepWatching openLesson={openLesson} />, {
    providers: [(children: ReactNode) => <KeepWatchingProvider>{children}</KeepWatchingProvider>],
  })
  return openLesson
}

const lesson = {
  [USER]: '7',
  [ENTRY]: JSON.stringify({ image: 'https://cdn.test/c.png', title: 'Aula 1' }),
  [PARAMS]: JSON.stringify({ lessonId: 2011 }),
}

beforeEach(() => {
  mockOffline = false
})

describe('KeepWatching', () => {
  it('shows the stored lesson and opens it with its params', async () => {
    store(lesson)
    const openLesson = renderBar()
    expect(await screen.findByText('Aula 1')).toBeTruthy()
    expect(screen.getByText('Continuar assistindo')).toBeTruthy()
    expect(screen.getByTestId('keep-watching.image')).toHaveProp('source', {
      uri: 'https://cdn.test/c.png',
    })
    // END reached from ACTIVE counts as a successful tap, and only then does the handler call
    // `openLesson`.
    fireGestureHandler(getByGestureTestId('keep-watching.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ])
    expect(openLesson).toHaveBeenCalledWith({ lessonId: 2011 })
  })

  // The threshold itself still keeps the bar: 100 slides back to 0, while 101 and -101 slide it
  // off and dismiss it.
  it.each([
    [100, true],
    [-101, false],
    [101, false],
  ])('after a drag of %i the bar stays: %s', async (translationX, stays) => {
    store(lesson)
    renderBar()
    await screen.findByText('Aula 1')
    fireGestureHandler(getByGestureTestId('keep-watching.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ])
    // Dismissal runs only once the slide has finished, so the outcome is waited for.
    await waitFor(() => expect(!!screen.queryByTestId('keep-watching')).toBe(stays))
    expect(storage.entries.has(ENTRY)).toBe(stays)
  })

  it('forgets the lesson on the cross', async () => {
    store(lesson)
    renderBar()
    fireEvent.press(await screen.findByTestId('keep-watching.close'))
    // Pressing the cross hides the bar at once, but the removals are not awaited, so storage is
    // checked with `waitFor`.
    expect(screen.queryByTestId('keep-watching')).toBeNull()
    await waitFor(() => expect(storage.entries.has(ENTRY)).toBe(false))
    expect(storage.entries.has(PARAMS)).toBe(false)
    // Only the lesson's two keys go; the member id stays for later reads.
    expect(storage.entries.get(USER)).toBe('7')
  })

  // Each row breaks one condition for showing: no id to build the keys from, no title, text that
  // does not parse, or an entry under a key that is not read for `ten-1`.
  it.each([
    ['no member id for this members area', { [ENTRY]: lesson[ENTRY] }],
    ['an entry without a title', { [USER]: '7', [ENTRY]: JSON.stringify({ image: 'x' }) }],
    ['an unreadable entry', { [USER]: '7', [ENTRY]: '{not json' }],
    [
      'the entry of another members area',
      { [USER]: '7', '@TamblorixApp:keep-watching-7-ten-2-pk-demo': lesson[ENTRY] },
    ],
  ])('stays hidden with %s', async (_case, values) => {
    store(values)
    renderBar()
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(USER))
    // The id is only the first read; a zero timeout lets the pending promise callbacks run, so a
    // bar that was going to appear would be there by now.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(screen.queryByTestId('keep-watching')).toBeNull()
  })

  it('hides while offline mode is on', async () => {
    mockOffline = true
    store(lesson)
    renderBar()
    // The params are read only after a member id was found, so reaching this read shows that the
    // stored lesson was not what was lacking.
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(PARAMS))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(screen.queryByTestId('keep-watching')).toBeNull()
  })
})

describe('releaseTarget', () => {
  // With a width of 400, drags up to 100 either way return to 0, and longer ones go a full width
  // to the side of the drag.
  it.each([
    [0, 0],
    [100, 0],
    [-100, 0],
    [101, 400],
    [-101, -400],
  ])('a drag of %i slides to %i', (drag, target) => {
    expect(releaseTarget(drag, 400)).toBe(target)
  })
})
