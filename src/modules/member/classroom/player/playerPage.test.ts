/*
 * Checks the player page both as text and as running code, then the reader of its messages. The
 * page's own script runs in a Node vm context with a fake window and document, which record what
 * is posted and keep the listeners so that a test can deliver messages by hand. The reader is
 * tabled with well-formed, malformed and non-string data.
 */
import { runInNewContext } from 'node:vm'

import { buildPlayerPage, readPlayerMessage } from './playerPage'

const libraries = {
  plyrStylesheet: { url: 'https://cdn.test/plyr.css', integrity: 'sha384-a' },
  plyrScript: { url: 'https://cdn.test/plyr.js', integrity: 'sha384-b' },
  plyrLegacyScript: { url: 'https://cdn.test/plyr.min.js', integrity: 'sha384-c' },
  hlsScript: { url: 'https://cdn.test/hls.min.js', integrity: 'sha384-d' },
}

describe('buildPlayerPage', () => {
  const page = buildPlayerPage({
    embed: '<iframe src="x"></iframe>',
    libraries,
    hasFullscreenControl: false,
  })

  it('loads the libraries in order, pinned by integrity', () => {
    // The closing quote in `plyr.js"` pins the end of the address, and `at > 0` rejects a missing
    // file, for which indexOf gives -1.
    const order = ['plyr.css', 'plyr.js"', 'plyr.min.js', 'hls.min.js'].map((n) => page.indexOf(n))
    expect(order.every((at, i) => at > 0 && (i === 0 || at > order[i - 1]))).toBe(true)
    for (const hash of ['sha384-a', 'sha384-b', 'sha384-c', 'sha384-d'])
      expect(page).toContain(`integrity="${hash}" crossorigin="anonymous"`)
  })

  it('listens for the end before creating the player, and guards its creation', () => {
    // Position in the text stands for order of execution, as the script runs from top to bottom.
    expect(page.indexOf("addEventListener('message'")).toBeLessThan(page.indexOf('new Plyr('))
    expect(page).toContain("typeof Plyr === 'function'")
  })

  // Runs the page's own script against a stand-in window whose player library is given.
  function runPageScript(Plyr: unknown) {
    // The library tags carry attributes, so a bare `<script>` is the page's own; 8 is the length
    // of that tag.
    const script = page.slice(page.lastIndexOf('<script>') + 8, page.lastIndexOf('</script>'))
    // The script compares sources by identity, so this very object must be both the frame's window
    // and the sender.
    const embedWindow = {}
    const posted: string[] = []
    const listeners: ((event: { data: unknown; source: unknown }) => void)[] = []
    const window = {
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
      addEventListener: (_: string, listener: (typeof listeners)[number]) =>
        listeners.push(listener),
    }
    const document = {
      getElementsByTagName: () => [{ contentWindow: embedWindow }],
      // An element is always found, so only the given `Plyr` decides whether creation is tried.
      getElementById: () => ({}),
    }
    runInNewContext(script, { window, document, Plyr })
    const send = (data: unknown, source: unknown = embedWindow) =>
      listeners.forEach((listener) => listener({ data, source }))
    return { posted, send }
  }

  it.each([
    ['is missing', undefined],
    [
      'throws',
      function Plyr() {
        throw new Error('broken library')
      },
    ],
  ])('reports the end of its embed even when the player library %s', (_, Plyr) => {
    const { posted, send } = runPageScript(Plyr)
    send({ type: 'VIDEO_ENDED' })
    expect(posted).toEqual(['ended'])
  })

  it('ignores other messages and messages from outside its embed', () => {
    const { posted, send } = runPageScript(undefined)
    send({ type: 'VIDEO_PAUSED' })
    send('ended')
    // The right message from a different object, so only the source check can reject it.
    send({ type: 'VIDEO_ENDED' }, {})
    expect(posted).toEqual([])
  })

  it.each([
    [true, true],
    [false, false],
  ])('a full-screen control when asked (%s)', (hasFullscreenControl, expected) => {
    const built = buildPlayerPage({ embed: '', libraries, hasFullscreenControl })
    // `airplay` ends the standard list, so this pair appears only when the extra control is
    // appended.
    expect(built.includes('"airplay","fullscreen"')).toBe(expected)
  })
})

describe('readPlayerMessage', () => {
  // An empty rest gives null, as Number('') is 0 and would pass for a height; `--20` leaves `-20`,
  // which gives 0.
  it.each([
    ['fullscreenchange', { kind: 'fullscreenchange' }],
    ['ended', { kind: 'ended' }],
    ['webviewheight-640', { kind: 'height', height: 640 }],
    ['webviewheight-abc', { kind: 'height', height: 0 }],
    ['webviewheight-0', { kind: 'height', height: 0 }],
    ['webviewheight--20', { kind: 'height', height: 0 }],
    ['webviewheight-99999', { kind: 'height', height: 2000 }],
    ['webviewheight-', null],
    ['xwebviewheight-640', null],
    ['ended ', null],
    ['FULLSCREENCHANGE', null],
    ['{"type":"VIDEO_ENDED"}', null],
    [{ type: 'ended' }, null],
    [undefined, null],
  ])('%j reads as %j', (data, expected) => {
    expect(readPlayerMessage(data, 2000)).toEqual(expected)
  })
})
