// npm start refuses a taken port before it starts the minute-long web build.
const assert = require('node:assert')
const { spawnSync } = require('node:child_process')
const net = require('node:net')
const path = require('node:path')
const { test } = require('node:test')

test('a taken port is told at once, before any build', async () => {
  // Port 0 lets the system pick a free port, and the holder keeps it open while `start.js` runs,
  // so that address is surely taken.
  const holder = net.createServer()
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve))
  const { port } = holder.address()
  try {
    const started = Date.now()
    // Blocks until the script exits. After 20 seconds it is killed and `status` is null, which
    // fails the exit code check below.
    const run = spawnSync('node', [path.join(__dirname, '..', 'start.js')], {
      env: { ...process.env, FAKE_PLATFORM_URL: `http://127.0.0.1:${port}` },
      encoding: 'utf8',
      timeout: 20000,
    })
    assert.strictEqual(run.status, 1)
    assert.match(run.stderr, new RegExp(`Port ${port} is already in use`))
    assert.doesNotMatch(run.stdout, /build/i)
    assert.ok(Date.now() - started < 10000)
  } finally {
    holder.close()
  }
})
