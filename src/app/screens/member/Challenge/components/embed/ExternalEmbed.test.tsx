/*
 * Renders ExternalEmbed and reads the props it hands to the web view, since no page really loads
 * here. The cases cover which address is shown, which requests the page may follow and how full
 * screen messages turn the phone. The load check is called directly, while messages are fired as
 * events on the view.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { screenMode } from '@/platform/screenMode'
import { renderWithProviders } from '@test/render'

import { ExternalEmbed } from './ExternalEmbed'

// The domain is a full web address because the component sends the Referer header only for one.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))

type Source = { uri: string; headers?: Record<string, string> }
type LoadCheck = (request: { url: string; isTopFrame?: boolean }) => boolean

const view = () => screen.getByTestId('challenge.embed.view')

// lockLandscape is shared by the cases and its full list of calls is compared, so earlier calls
// must be dropped.
beforeEach(() => jest.clearAllMocks())

describe('ExternalEmbed', () => {
  it('loads a YouTube watch link as its embed page, sent with the platform as referrer', () => {
    renderWithProviders(<ExternalEmbed embedLink="https://www.youtube.com/watch?v=abc&t=1" />)
    expect(view().props.source as Source).toEqual({
      uri: 'https://www.youtube.com/embed/abc',
      headers: { Referer: 'https://demo.zavo.test' },
    })
  })

  // embedAddress passes these links through unchanged; the web address check then stops them and
  // not even the frame is drawn.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'nada'])(
    'shows nothing for %s',
    (link) => {
      renderWithProviders(<ExternalEmbed embedLink={link} />)
      expect(screen.queryByTestId('challenge.embed')).toBeNull()
    },
  )

  // about:blank may load because isTopFrame is explicitly false. A request that leaves isTopFrame
  // out is judged by its address, as the tel: row shows.
  it.each([
    [{ url: 'https://www.youtube.com/watch?v=b' }, true],
    [{ url: 'tel:5511999999999' }, false],
    [{ url: 'intent://scan#Intent;end', isTopFrame: true }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
  ])('a page asking for %j may go: %s', (request, allowed) => {
    renderWithProviders(<ExternalEmbed embedLink="https://demo.zavo.test/pagina" />)
    const check = view().props.onShouldStartLoadWithRequest as LoadCheck
    expect(check(request)).toBe(allowed)
  })

  it('turns the screen to landscape on entering full screen and back on leaving it', () => {
    renderWithProviders(<ExternalEmbed embedLink="https://demo.zavo.test/pagina" />)
    const send = (data: string) => fireEvent(view(), 'message', { nativeEvent: { data } })
    // The message says only that full screen changed, so the first one means entering and the
    // second leaving. 'ended' in between must not count, or the last call would be true again.
    send('fullscreenchange')
    send('ended')
    send('fullscreenchange')
    expect(jest.mocked(screenMode.lockLandscape).mock.calls).toEqual([[true], [false]])
  })

  it('keeps the first address when the link changes later', () => {
    // The address is worked out on mount alone, so a rerender with another link leaves the loaded
    // page in place.
    const { rerender } = renderWithProviders(<ExternalEmbed embedLink="https://youtu.be/first" />)
    rerender(<ExternalEmbed embedLink="https://youtu.be/second" />)
    expect((view().props.source as Source).uri).toBe('https://www.youtube.com/embed/first')
  })
})
