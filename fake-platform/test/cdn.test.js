const assert = require('node:assert/strict')
const { after, before, test } = require('node:test')

const { start } = require('../server')

let server
let base

before(async () => {
  server = await start(0)
  base = `http://127.0.0.1:${server.address().port}`
})
after(() => server.close())

test('serves the icon stylesheet and the fonts it names', async () => {
  const css = await fetch(`${base}/cdn/bootstrap-icons.css`)
  assert.equal(css.status, 200)
  assert.match(css.headers.get('content-type'), /text\/css/)
  const text = await css.text()
  const font = /url\("\.\/(fonts\/bootstrap-icons\.woff2)[^"]*"\)/.exec(text)
  assert.ok(font, 'the stylesheet names its woff2 font')
  const woff2 = await fetch(`${base}/cdn/${font[1]}`)
  assert.equal(woff2.status, 200)
})

test('refuses paths outside the font folder', async () => {
  const answer = await fetch(`${base}/cdn/fonts/..%2F..%2Fpackage.json`)
  assert.equal(answer.status, 404)
})
