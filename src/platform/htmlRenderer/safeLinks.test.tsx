/*
 * Draws HTML through `HtmlView`, presses the link and compares what reached the browser double.
 * The rows cover the default handler; the last test covers a handler the caller passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { opened } from '@/platform/browser/mock'

import { HtmlView } from './index'

/**
 * 20 characters of a valid https address plus 10,000 letters: 10,020 in all, so only its length
 * can get it refused.
 */
const LONG = `https://school.test/${'a'.repeat(10_000)}`

describe('links of drawn HTML', () => {
  // The double is shared by the tests, so calls left from one row would count in the next.
  beforeEach(() => opened.mockClear())

  it.each([
    ['https', 'https://school.test/guia', ['https://school.test/guia']],
    ['http', 'http://school.test/guia', ['http://school.test/guia']],
    ['intent', 'intent://aulas/x#Intent;scheme=https;end', []],
    ['script', 'javascript:alert(1)', []],
    ['data', 'data:text/html,<script>alert(1)</script>', []],
    ['file', 'file:///etc/passwd', []],
    ['10,000-character', LONG, []],
  ])(
    'with no handler of the caller, a %s link leaves only as a web address',
    (_, href, expected) => {
      render(<HtmlView contentWidth={320} source={{ html: `<p><a href="${href}">Guia</a></p>` }} />)
      fireEvent.press(screen.getByText('Guia'))
      // Each address becomes one call's argument list; an empty list demands that nothing was
      // opened.
      expect(opened.mock.calls).toEqual(expected.map((address) => [address]))
    },
  )

  it("keeps the caller's own handler", () => {
    const onPress = jest.fn()
    render(
      <HtmlView
        contentWidth={320}
        source={{ html: '<a href="https://school.test/">Guia</a>' }}
        renderersProps={{ a: { onPress } }}
      />,
    )
    fireEvent.press(screen.getByText('Guia'))
    // The handler gets the event first and the address second.
    expect(onPress.mock.calls.map((call) => call[1])).toEqual(['https://school.test/'])
    expect(opened).not.toHaveBeenCalled()
  })
})
