// The player libraries the fake serves must match the integrity hashes the app pins by default,
// or the lesson player page refuses to run them.
const assert = require('node:assert/strict')
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()

/**
 * The app's settings are read as source text and not loaded, so the patterns in pinned depend on
 * how the file is written.
 */
const config = fs.readFileSync(path.join(__dirname, '..', '..', 'app.config.ts'), 'utf8')

/**
 * Finds the default path and hash of one library by its setting names, such as plyrScriptUrl and
 * plyrScriptIntegrity. The path is what follows the FAKE placeholder in the template string. A
 * pattern that does not match gives null, which the first assertion of the test reports by name.
 */
function pinned(name) {
  const url = new RegExp(`${name}Url: setting\\(\\s*'[A-Z_]+',\\s*\`\\$\\{FAKE\\}([^\`]+)\``).exec(
    config,
  )
  const integrity = new RegExp(`${name}Integrity: setting\\(\\s*'[A-Z_]+',\\s*'([^']+)'`).exec(
    config,
  )
  return { path: url && url[1], integrity: integrity && integrity[1] }
}

describe('player libraries', () => {
  for (const name of ['plyrStylesheet', 'plyrScript', 'plyrLegacyScript', 'hlsScript']) {
    it(`${name} is served with the pinned integrity and open to any origin`, async () => {
      const { path: assetPath, integrity } = pinned(name)
      assert.ok(assetPath && integrity, `${name} has a default address and hash`)
      // Browsers send the origin null for a page with an opaque origin, such as a sandboxed frame,
      // so the answer has to be open to it.
      const response = await fetch(fake.base + assetPath, { headers: { Origin: 'null' } })
      assert.equal(response.status, 200)
      assert.equal(response.headers.get('access-control-allow-origin'), '*')
      const body = Buffer.from(await response.arrayBuffer())
      // An integrity value is the algorithm name, a dash and the base64 digest of the exact bytes
      // served, so even a changed line ending in a library breaks the match.
      const digest = `sha384-${crypto.createHash('sha384').update(body).digest('base64')}`
      assert.equal(digest, integrity)
    })
  }

  it('serves nothing outside its folder', async () => {
    const response = await fetch(`${fake.base}/player-assets/..%2Fserver.js`)
    assert.equal(response.status, 404)
  })
})

describe('own player stand-in', () => {
  it('reports the end of its video to the page around it', async () => {
    const response = await fetch(
      `${fake.base}/hosts/own-player/embed/M7lc1UVf-VE/youtube?color=0056E0`,
    )
    const html = await response.text()
    // The page echoes its address: kind and id come from the path, the colour from the query.
    assert.match(html, /own-player youtube M7lc1UVf-VE color 0056E0/)
    assert.match(html, /parent\.postMessage\(\{type:'VIDEO_ENDED'\}/)
  })
})
