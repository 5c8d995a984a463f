/*
 * Checks the web page lesson by its props, its height and the calls that lock the screen's
 * direction. Full-screen messages are imitated by calling the web view's `onMessage` directly, and
 * fake timers drive both the message guard and the height animation. The expected heights are
 * worked out from the same window the component reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { screenMode } from '@/platform/screenMode'

import { IFrame } from './IFrame'

import { renderWithProviders } from '@test/render'

/**
 * Each call carries true for landscape or false for portrait, so the list of calls is the history
 * of the screen's direction.
 */
const lock = screenMode.lockLandscape as jest.Mock
const window = Dimensions.get('window')
/**
 * A 16:9 area across the window plus the 24 of the toggle: a width of 320 gives 180 + 24 = 204.
 */
const collapsed = (window.width / 16) * 9 + 24

const post = () =>
  act(() => {
    // The message's content is arbitrary here, because the handler counts messages without reading
    // them.
    screen.getByTestId('lesson.iframe.webview').props.onMessage({ nativeEvent: { data: '{}' } })
  })
// The chevron's font settles after the first render.
async function show(source: string) {
  renderWithProviders(<IFrame source={source} />)
  await act(async () => {})
}
const blockHeight = () => StyleSheet.flatten(screen.getByTestId('lesson.iframe').props.style).height

beforeEach(() => {
  jest.useFakeTimers()
  lock.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('IFrame', () => {
  it('loads the page with the full-screen script and locks portrait at mount', async () => {
    await show('https://site.test/pagina')
    const webview = screen.getByTestId('lesson.iframe.webview')
    expect(webview.props.source).toEqual({ uri: 'https://site.test/pagina' })
    expect(webview.props.injectedJavaScript).toContain('webkitfullscreenchange')
    expect(webview.props.allowsFullscreenVideo).toBe(true)
    // The lock effect runs on mount with full screen off, hence one call with false.
    expect(lock.mock.calls).toEqual([[false]])
  })

  // A missing or empty address, a script, a local file and a relative path all draw nothing.
  it.each([undefined, '', 'javascript:alert(1)', 'file:///data/x.html', '/paginas/relativa'])(
    'shows nothing for the address %j',
    (source) => {
      renderWithProviders(<IFrame source={source} />)
      expect(screen.queryByTestId('lesson.iframe')).toBeNull()
    },
  )

  // The first message turns the screen and closes the guard for 300 ms. The second, and the one at
  // 299 ms, are dropped; one millisecond later the guard is open and the next message turns it
  // back.
  it('events of one change of full screen turn the screen once; a later change turns it back', async () => {
    await show('https://site.test/pagina')
    post()
    post()
    act(() => jest.advanceTimersByTime(299))
    post()
    expect(lock.mock.calls).toEqual([[false], [true]])
    act(() => jest.advanceTimersByTime(1))
    post()
    expect(lock.mock.calls).toEqual([[false], [true], [false]])
  })

  it('the toggle expands to three quarters of the window and back', async () => {
    await show('https://site.test/pagina')
    expect(blockHeight()).toBe(collapsed)
    expect(screen.getByText('Expandir')).toBeTruthy()

    fireEvent.press(screen.getByTestId('lesson.iframe.toggle'))
    // The animation lasts 300 ms, so a second of fake time takes the height to its exact end
    // value.
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('Recolher')).toBeTruthy()
    expect(blockHeight()).toBe(window.height * 0.75)

    fireEvent.press(screen.getByTestId('lesson.iframe.toggle'))
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByText('Expandir')).toBeTruthy()
    expect(blockHeight()).toBe(collapsed)
  })
})
