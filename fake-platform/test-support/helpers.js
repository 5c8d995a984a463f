// The fake on a free port for one test file, and requests to it with the headers the app sends.
const { after, before } = require('node:test')

const { start } = require('../server')

function parseLeniently(text) {
  try {
    return JSON.parse(text)
  } catch {
    // plain-text answers stay text
    return text
  }
}

// Starts the fake before the file's tests and stops it after; `base` is set once it listens.
function startFake() {
  let server
  const fake = {
    base: undefined,
    // `key: null` sends no platform key; with `lenient` an answer that is not JSON comes back as
    // text instead of failing the test.
    async request(method, path, { token, key = 'pk-demo', body, run, lenient = false } = {}) {
      const headers = { 'x-fake-run': run, 'Content-Type': 'application/json' }
      if (key !== null) headers.api_key = key
      if (token) headers.Authorization = `Bearer ${token}`
      const response = await fetch(fake.base + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      const text = await response.text()
      return { status: response.status, body: lenient ? parseLeniently(text) : JSON.parse(text) }
    },
    async signIn({ username = 'ana@zavo.test', key = 'pk-demo', run } = {}) {
      const { body } = await fake.request('POST', '/prof/login', {
        key,
        run,
        body: { username, password: 'senha123' },
      })
      return body.accessToken
    },
  }
  before(async () => {
    server = await start(0)
    fake.base = `http://127.0.0.1:${server.address().port}`
  })
  after(() => server.close())
  return fake
}

module.exports = { startFake }
