// The menu, members-area list and community check of the fake, as the app sees them over HTTP.
const assert = require('node:assert/strict')
const { after, before, describe, it } = require('node:test')

const { start } = require('../server')

let server
let base

before(async () => {
  server = await start(0)
  base = `http://127.0.0.1:${server.address().port}`
})
after(() => server.close())

async function call(path, { token, key = 'pk-demo' } = {}) {
  const headers = { api_key: key, 'x-fake-run': 'menus', 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  const response = await fetch(base + path, { headers })
  return { status: response.status, body: await response.json() }
}

async function signIn(key = 'pk-demo') {
  const response = await fetch(`${base}/prof/login`, {
    method: 'POST',
    headers: { api_key: key, 'x-fake-run': 'menus', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ana@zavo.test', password: 'senha123' }),
  })
  return (await response.json()).accessToken
}

describe('menus', () => {
  it('answers each area its own menu in order, and refuses without a token', async () => {
    const token = await signIn()
    const main = await call('/clas/menus/current/ten-main-0001', { token })
    assert.equal(main.body.items.length, 7)
    assert.deepEqual(
      main.body.items.map((i) => i.order),
      [1, 2, 3, 4, 5, 6, 7],
    )
    assert.deepEqual((await call('/clas/menus/current/ten-light-0002', { token })).body.items, [])
    assert.equal((await call('/clas/menus/current/ten-main-0001')).status, 401)
  })

  it('keeps another platform’s menus out of reach', async () => {
    const token = await signIn('pk-drell')
    const other = await call('/clas/menus/current/ten-main-0001', { token, key: 'pk-drell' })
    assert.equal(other.status, 404)
  })

  it('lists the areas of the caller’s platform only', async () => {
    const token = await signIn()
    const { body } = await call('/application/tenants', { token })
    assert.deepEqual(
      body.data.map((t) => t.id),
      [1, 2, 3],
    )
    assert.equal(body.data[0].platformKey, undefined)
  })
})
