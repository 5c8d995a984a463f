/*
 * Covers which addresses get an audio player and how the address is written into the page's HTML.
 */
import { screen } from '@testing-library/react-native'

import { Audio } from './Audio'
import { buildAudioPage } from './audioPage'

import { renderWithProviders } from '@test/render'

describe('Audio', () => {
  it('plays the address as the lesson has it, in an inline page that runs in silent mode', () => {
    renderWithProviders(<Audio path="https://site.test/audio/aula.mp3?t=1&x=2" />)
    const webview = screen.getByTestId('lesson.audio.webview')
    // The `&` between the query parameters appears as `&amp;` in the markup; the HTML parser turns
    // it back, so the address requested is the original one.
    expect(webview.props.source.html).toContain(
      '<audio controls controlsList="nodownload" src="https://site.test/audio/aula.mp3?t=1&amp;x=2">',
    )
    expect(webview.props.ignoreSilentHardwareSwitch).toBe(true)
    expect(webview.props.javaScriptEnabled).toBe(true)
  })

  // Relative paths and other schemes fail the web address check, so no web view is rendered.
  it.each([undefined, '', '/uploads/audio/aula.mp3', 'javascript:alert(1)', 'data:audio/wav,x'])(
    'shows nothing for the address %j',
    (path) => {
      renderWithProviders(<Audio path={path} />)
      expect(screen.queryByTestId('lesson.audio')).toBeNull()
    },
  )
})

describe('buildAudioPage', () => {
  // The quote and angle brackets become entities, which keeps the whole string inside `src`.
  it('an address cannot leave its attribute', () => {
    const page = buildAudioPage('https://site.test/a.mp3"><script>alert(1)</script><x y=\'')
    expect(page).not.toContain('<script>')
    expect(page).toContain(
      'src="https://site.test/a.mp3&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;x y=&#39;"',
    )
  })
})
