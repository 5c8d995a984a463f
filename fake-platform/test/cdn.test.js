const assert = require('node:assert/strict')
const { test } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()

test('serves the icon stylesheet and the fonts it names', async () => {
  const css = await fetch(`${fake.base}/cdn/bootstrap-icons.css`)
  assert.equal(css.status, 200)
  assert.match(css.headers.get('content-type'), /text\/css/)
  const text = await css.text()
  const font = /url\("\.\/(fonts\/bootstrap-icons\.woff2)[^"]*"\)/.exec(text)
  assert.ok(font, 'the stylesheet names its woff2 font')
  const woff2 = await fetch(`${fake.base}/cdn/${font[1]}`)
  assert.equal(woff2.status, 200)
})

test('refuses paths outside the font folder', async () => {
  const answer = await fetch(`${fake.base}/cdn/fonts/..%2F..%2Fpackage.json`)
  assert.equal(answer.status, 404)
})
