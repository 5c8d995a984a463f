/**
 * Fetches stylesheets, fonts, scripts and icons from the cdn paths of a running fake, with plain
 * `fetch` and no key, token or run id. The first three tests read a served stylesheet or loader,
 * take the file names out of its text and request those too, so a reference that leads nowhere
 * fails the test. The last group asks for paths that must answer 404, both encoded climbs out of a
 * folder and plain names that are not served.
 */
const assert = require('node:assert/strict')
const { test } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()

test('serves the icon stylesheet and the fonts it names', async () => {
  const css = await fetch(`${fake.base}/cdn/bootstrap-icons.css`)
  assert.equal(css.status, 200)
  assert.match(css.headers.get('content-type'), /text\/css/)
  const text = await css.text()
  // The capture stops at the extension and leaves out whatever follows up to the closing quote,
  // such as a version query, so `font[1]` can be appended to the cdn path as it is.
  const font = /url\("\.\/(fonts\/bootstrap-icons\.woff2)[^"]*"\)/.exec(text)
  assert.ok(font, 'the stylesheet names its woff2 font')
  const woff2 = await fetch(`${fake.base}/cdn/${font[1]}`)
  assert.equal(woff2.status, 200)
})

test('serves the Font Awesome stylesheet with CORS and every font it names', async () => {
  const css = await fetch(`${fake.base}/cdn/font-awesome/css/all.min.css`)
  assert.equal(css.status, 200)
  assert.match(css.headers.get('content-type'), /text\/css/)
  assert.equal(css.headers.get('access-control-allow-origin'), '*')
  // The stylesheet sits in css/ and names its fonts relative to the parent folder, so the capture
  // starts at webfonts/ and is joined to the font-awesome folder below. The Set drops fonts named
  // more than once.
  const fonts = [
    ...new Set(
      [...(await css.text()).matchAll(/url\(\.\.\/(webfonts\/[^)]+)\)/g)].map((m) => m[1]),
    ),
  ]
  // Without this lower bound, a pattern that matched nothing would leave the loop empty and the
  // test would pass.
  assert.ok(fonts.length >= 4)
  for (const font of fonts) {
    const answer = await fetch(`${fake.base}/cdn/font-awesome/${font}`)
    assert.equal(answer.status, 200, font)
  }
})

test('serves the Ionicons loader as a module, the chunks it imports and its drawings', async () => {
  const loader = await fetch(`${fake.base}/cdn/ionicons/ionicons.esm.js`)
  assert.equal(loader.status, 200)
  assert.match(loader.headers.get('content-type'), /text\/javascript/)
  assert.equal(loader.headers.get('access-control-allow-origin'), '*')
  // Matches the minified import form with no space after `from`. Only the first chunk named in the
  // loader is followed.
  const chunk = /from"\.\/(p-[\w]+\.js)"/.exec(await loader.text())
  assert.ok(chunk, 'the loader imports a chunk')
  assert.equal((await fetch(`${fake.base}/cdn/ionicons/${chunk[1]}`)).status, 200)
  const svg = await fetch(`${fake.base}/cdn/ionicons/svg/home-outline.svg`)
  assert.equal(svg.status, 200)
  assert.match(svg.headers.get('content-type'), /image\/svg\+xml/)
  assert.equal((await fetch(`${fake.base}/cdn/ionicons/ionicons.js`)).status, 200)
})

test.describe('refuses what lies outside the served folders', () => {
  // The slashes are written as %2F because `fetch` resolves plain ../ segments before it sends the
  // request, and the server would then see an already shortened path.
  for (const path of [
    '/cdn/fonts/..%2F..%2Fpackage.json',
    '/cdn/ionicons/..%2F..%2Fpackage.json',
    '/cdn/ionicons/svg/..%2F..%2F..%2Fpackage.json',
    '/cdn/font-awesome/webfonts/..%2F..%2FLICENSE.txt',
    '/cdn/ionicons/svg/no-such-icon.svg',
    '/cdn/ionicons/index.cjs.js.map',
  ]) {
    test(path, async () => {
      const answer = await fetch(`${fake.base}${path}`)
      assert.equal(answer.status, 404)
    })
  }
})
