// npm run bench: bundle sizes and the time from navigation to the first drawn screen in headless
// Chromium with 4x CPU throttling (median of 5 cold loads). Not a test: figures go in the README.
const { execFileSync, execSync } = require('node:child_process')
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const ROOT = path.join(__dirname, '..')
// The web build talks to the fake services at the address it was built with.
const PORT = Number(new URL(process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310').port)

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return []
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return jsFiles(full)
    return /\.(js|hbc)$/.test(entry.name) ? [full] : []
  })
}

function sizeOf(files) {
  const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0)
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0)
  return { raw, gzip }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`

async function firstDrawnScreen() {
  const { chromium } = require('playwright-core')
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim()
  const browser = await chromium.launch({ executablePath })
  const times = []
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'load' })
    const paint = await page.waitForFunction(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0]
      return entry ? entry.startTime : null
    })
    times.push(await paint.jsonValue())
    await context.close()
  }
  await browser.close()
  times.sort((a, b) => a - b)
  return times[2]
}

async function main() {
  execFileSync('node', [path.join(__dirname, 'build-web.js'), '--if-stale'], {
    cwd: ROOT,
    stdio: 'inherit',
  })
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  })
  const web = sizeOf(jsFiles(path.join(ROOT, 'dist-web', '_expo')))
  const android = sizeOf(jsFiles(path.join(ROOT, 'dist-android', '_expo')))
  const server = await require('../fake-platform/server').start(PORT)
  try {
    const median = await firstDrawnScreen()
    console.log(`\nweb bundle: ${kib(web.raw)} raw, ${kib(web.gzip)} gzip`)
    console.log(`android bundle: ${kib(android.raw)}`)
    console.log(`first drawn screen (4x CPU throttling, median of 5): ${Math.round(median)} ms`)
  } finally {
    server.close()
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
