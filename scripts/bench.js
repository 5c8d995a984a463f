// npm run bench: the app against the minimal reference app in bench/reference (same stack, one
// tab, one styled text, one request), measured side by side in one run with one harness:
// headless Chromium at 4x CPU throttling, a 390x844 window, medians of 7 interleaved cold loads.
// Then the request rounds of three flows with 300 ms added to every answer, and the heap over 25
// openings of a lesson. Not a test: the figures go in the README; the initial-JS budget is checked
// by the browser tests. "--lesson-heap" measures only the openings of a lesson, "--requests" only
// the request rounds.
const { execFileSync, execSync } = require('node:child_process')
const fs = require('node:fs')
const http = require('node:http')
const path = require('node:path')

const { initialScripts, sizeOf } = require('./bundle')

const ROOT = path.join(__dirname, '..')
const REFERENCE = path.join(ROOT, 'bench', 'reference')
const REFERENCE_WEB = path.join(ROOT, 'dist-reference-web')
const REFERENCE_ANDROID = path.join(ROOT, 'dist-reference-android')
// The web build talks to the fake services at the address it was built with.
const PORT = Number(new URL(process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310').port)
const LOADS = Number(process.env.BENCH_LOADS || 7)
const DELAY_MS = 300
const SERVICES = new Set([
  'prof',
  'application',
  'clas',
  'media',
  'notifications',
  'gamification',
  'ip',
])

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

function exportBuild(cwd, platform, outputDir) {
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  })
}

function androidSize(dir) {
  const bundleDir = path.join(dir, '_expo', 'static', 'js', 'android')
  const files = fs.readdirSync(bundleDir).map((name) => path.join(bundleDir, name))
  return sizeOf(files).raw
}

// The reference build is served as it is, plus the one answer its request asks for.
function serveReference() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1')
    if (url.pathname === '/reference.json') {
      res.writeHead(200, { 'Content-Type': 'application/json' })
      return res.end('{"ok":true}')
    }
    let file = path.join(REFERENCE_WEB, decodeURIComponent(url.pathname))
    if (!file.startsWith(REFERENCE_WEB) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(REFERENCE_WEB, 'index.html')
    const type = file.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html'
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' })
    fs.createReadStream(file).pipe(res)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page, cdp }
}

// Checked once a frame: the frame after the one that first holds the text is when it has been
// painted. The same watcher runs in both apps.
function watchText({ selector, text }) {
  const look = () => {
    const element = document.querySelector(selector)
    if (element && element.textContent.includes(text)) {
      requestAnimationFrame(() => (window.__textPainted = performance.now()))
      return
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

async function measureLoad(browser, target) {
  const { context, page, cdp } = await newPage(browser)
  await page.addInitScript(watchText, target.text)
  await page.goto(target.url)
  const text = await (
    await page.waitForFunction(() => window.__textPainted, null, { timeout: 60_000 })
  ).jsonValue()
  const fcp = await (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    )
  ).jsonValue()
  await page.waitForTimeout(2000)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await context.close()
  return { text, fcp, heap: usedSize }
}

async function firstScreens(browser, targets) {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]))
  for (let i = 0; i < LOADS; i++) {
    // Interleaved, and in turns first, so the machine's load falls on both alike.
    const order = i % 2 ? [...targets].reverse() : targets
    for (const target of order) samples[target.name].push(await measureLoad(browser, target))
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        text: median(list.map((s) => s.text)),
        fcp: median(list.map((s) => s.fcp)),
        heap: median(list.map((s) => s.heap)),
      },
    ]),
  )
}

async function control(action, body = {}) {
  const response = await fetch(`http://127.0.0.1:${PORT}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return response.json()
}

/** Records the service requests of a page: start, end, method and address. */
function recordRequests(page) {
  const requests = []
  const open = new Map()
  let lastActivity = Date.now()
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.port !== String(PORT) || !SERVICES.has(url.pathname.split('/')[1])) return
    const entry = { method: request.method(), url: url.pathname + url.search, start: Date.now() }
    open.set(request, entry)
    requests.push(entry)
    lastActivity = Date.now()
  })
  const finish = (request) => {
    const entry = open.get(request)
    if (!entry) return
    entry.end = Date.now()
    open.delete(request)
    lastActivity = Date.now()
  }
  page.on('requestfinished', finish)
  page.on('requestfailed', finish)
  return {
    requests,
    since(moment) {
      return requests.filter((r) => r.start >= moment)
    },
    // Quiet: nothing in flight and nothing new for 2 s.
    async quiet() {
      while (open.size > 0 || Date.now() - lastActivity < 2000) {
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
    },
  }
}

/** Rounds in series: a request starting after another's answer is one round after it. */
function rounds(requests) {
  const done = []
  const sorted = [...requests].sort((a, b) => a.start - b.start)
  for (const request of sorted) {
    const before = done.filter((d) => d.end !== undefined && d.end <= request.start)
    request.round = 1 + Math.max(0, ...before.map((d) => d.round))
    done.push(request)
  }
  return Math.max(0, ...sorted.map((r) => r.round))
}

function repeatedGets(requests) {
  const counts = new Map()
  for (const r of requests.filter((r) => r.method === 'GET'))
    counts.set(r.url, (counts.get(r.url) || 0) + 1)
  return [...counts].filter(([, count]) => count > 1)
}

async function requestFlows(browser) {
  await control('reset')
  await control('override', { path: '/*', delayMs: DELAY_MS })
  const { context, page } = await newPage(browser)
  const log = recordRequests(page)
  const flows = []

  let from = Date.now()
  await page.goto(`http://127.0.0.1:${PORT}/`)
  await page.getByTestId('auth.screen').waitFor()
  await log.quiet()
  flows.push(['cold start', log.since(from)])

  await page.getByTestId('input.username.field').pressSequentially('ana@zavo.test')
  await page.getByTestId('auth.submit').click()
  // Ana has two platforms: the selector lists them, then the demo platform's members areas.
  await page.getByTestId('platform.pk-demo').click()
  await page.getByTestId('tenant.1').click()
  const login = page.getByTestId('login.default')
  await login.getByTestId('input.password.field').fill('senha123')
  from = Date.now()
  await login.getByTestId('login.submit').click()
  await page.getByTestId('tab.100').waitFor({ timeout: 60_000 })
  await log.quiet()
  flows.push(['sign-in -> first tab', log.since(from)])

  from = Date.now()
  await page.reload()
  await page.getByTestId('tab.100').waitFor({ timeout: 60_000 })
  await log.quiet()
  flows.push(['restore -> first tab', log.since(from)])

  await context.close()
  await control('clear-overrides')
  return flows.map(([name, requests]) => ({
    name,
    count: requests.length,
    rounds: rounds(requests),
    repeated: repeatedGets(requests),
    requests,
  }))
}

// Seeds a stored sign-in of Ana on the demo members area, as an earlier sign-in would have left.
async function seedSignIn(page) {
  const base = `http://127.0.0.1:${PORT}`
  const asked = (path, init = {}) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: { api_key: 'pk-demo', 'Content-Type': 'application/json' },
    }).then((r) => r.json())
  const session = await asked('/prof/login', {
    method: 'POST',
    body: JSON.stringify({ username: 'ana@zavo.test', password: 'senha123' }),
  })
  const tenant = await asked('/application/tenants/1')
  const P = '@TamblorixApp:'
  const local = {
    [`${P}appKey`]: 'pk-demo',
    [`${P}pk-demo:appSlug`]: 'demo',
    [`${P}pk-demo:currentSession`]: session.currentLoginId,
    [`${P}tenant:id`]: '1',
    [`${P}tenant`]: JSON.stringify(tenant),
    [`${P}showcaseId`]: String(tenant.showcaseId),
    languageId: '1',
  }
  // The web secure store keeps hex-named entries in sessionStorage.
  const hex = (key) => 'k_' + Buffer.from(key).toString('hex')
  const secure = {
    [`${P}pk-demo:accessToken`]: session.accessToken,
    [`${P}pk-demo:refreshToken`]: session.refreshToken,
  }
  await page.addInitScript(
    ({ local, secure, index }) => {
      if (window !== window.top || sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
      for (const [k, v] of Object.entries(secure)) sessionStorage.setItem(`secure:${k}`, v)
      sessionStorage.setItem('secure:secure-index', JSON.stringify(index))
    },
    {
      local,
      secure: Object.fromEntries(Object.entries(secure).map(([k, v]) => [hex(k), v])),
      index: Object.keys(secure),
    },
  )
}

const OPENINGS = 25

/**
 * JS heap after a forced GC after each of 25 openings of a lesson from the storefront (course
 * page, lesson, back, back). What the app keeps levels off; V8's compiled code grows on with
 * every function that turns hot (the harness's own selector code included), so the same round
 * also runs with the JIT off, which leaves the objects the app holds.
 */
async function lessonOpenings(executablePath, jit) {
  const { chromium } = require('playwright-core')
  const browser = await chromium.launch({
    executablePath,
    args: jit ? [] : ['--js-flags=--jitless'],
  })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const fakeOrigin = `http://127.0.0.1:${PORT}`
    await context.route(
      (url) => url.origin !== fakeOrigin && url.protocol.startsWith('http'),
      (route) => route.abort('blockedbyclient'),
    )
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await seedSignIn(page)
    await page.goto(`${fakeOrigin}/`)
    await page.getByRole('tab', { name: 'Loja' }).first().click({ timeout: 60_000 })
    const course = page.getByTestId('showcase.course.201')
    const lesson = page.getByTestId('content.lesson.2012')
    const heaps = []
    for (let i = 0; i < OPENINGS; i++) {
      await course.click()
      await page.getByTestId('content.module.3011.header').waitFor()
      if (!(await lesson.isVisible())) await page.getByTestId('content.module.3011.header').click()
      await lesson.click()
      await page.getByTestId('lesson.player').waitFor()
      await page.waitForTimeout(1000)
      await page.getByTestId('classroom').getByTestId('header.back').click()
      await lesson.waitFor()
      await page.getByTestId('header.back').first().click()
      await course.waitFor()
      await page.waitForTimeout(500)
      await cdp.send('HeapProfiler.collectGarbage')
      heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize)
    }
    return heaps
  } finally {
    await browser.close()
  }
}

function printOpenings(name, heaps) {
  const growth = (from, to) => `${(((heaps[to] - heaps[from]) / heaps[from]) * 100).toFixed(2)}%`
  const last = heaps.length - 1
  console.log(
    `| ${name} | ${kib(heaps[0])} | ${kib(heaps[9])} | ${kib(heaps[last])} | ${growth(0, 9)} | ${growth(last - 10, last)} |`,
  )
}

async function lessonHeap(executablePath) {
  const server = await require('../fake-platform/server').start(PORT)
  try {
    const withJit = await lessonOpenings(executablePath, true)
    const withoutJit = await lessonOpenings(executablePath, false)
    console.log(`\nJS heap after a forced GC over ${OPENINGS} openings of a lesson:`)
    console.log('| browser | after 1 | after 10 | after 25 | 1 -> 10 | last ten |')
    console.log('| --- | --- | --- | --- | --- | --- |')
    printOpenings('as shipped', withJit)
    printOpenings('JIT off (objects only)', withoutJit)
  } finally {
    server.close()
  }
}

function printFlows(flows) {
  console.log(`\nRequests with ${DELAY_MS} ms added to every answer:`)
  console.log(`| flow | requests | rounds in series | GETs asked more than once |`)
  console.log(`| --- | --- | --- | --- |`)
  for (const flow of flows) {
    const repeated = flow.repeated.map(([url, count]) => `${url} x${count}`).join(', ')
    console.log(`| ${flow.name} | ${flow.count} | ${flow.rounds} | ${repeated || 'none'} |`)
  }
  for (const flow of flows) {
    console.log(`\n${flow.name}, round by round:`)
    for (let round = 1; round <= flow.rounds; round++) {
      const asked = flow.requests.filter((r) => r.round === round)
      console.log(`  ${round}: ${asked.map((r) => `${r.method} ${r.url}`).join(', ')}`)
    }
  }
}

// "--requests": only the request rounds of the three flows, on the web build already there.
async function requestsOnly(executablePath) {
  const server = await require('../fake-platform/server').start(PORT)
  const { chromium } = require('playwright-core')
  const browser = await chromium.launch({ executablePath })
  try {
    printFlows(await requestFlows(browser))
  } finally {
    await browser.close()
    server.close()
  }
}

const ratio = (app, reference) => `${(app / reference).toFixed(2)}x`

function row(name, app, reference, format) {
  return `| ${name} | ${format(app)} | ${format(reference)} | ${ratio(app, reference)} |`
}

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim()
  )
}

async function main() {
  if (process.argv.includes('--lesson-heap')) return lessonHeap(chromiumPath())
  if (process.argv.includes('--requests')) return requestsOnly(chromiumPath())
  // "--no-build" measures the builds already there (after a change to this script, say).
  if (!process.argv.includes('--no-build')) {
    execFileSync('node', [path.join(__dirname, 'build-web.js'), '--if-stale'], {
      cwd: ROOT,
      stdio: 'inherit',
    })
    exportBuild(ROOT, 'android', 'dist-android')
    exportBuild(REFERENCE, 'web', REFERENCE_WEB)
    exportBuild(REFERENCE, 'android', REFERENCE_ANDROID)
  }

  const appJs = sizeOf(initialScripts(path.join(ROOT, 'dist-web')))
  const referenceJs = sizeOf(initialScripts(REFERENCE_WEB))
  const appAndroid = androidSize(path.join(ROOT, 'dist-android'))
  const referenceAndroid = androidSize(REFERENCE_ANDROID)

  const server = await require('../fake-platform/server').start(PORT)
  const reference = await serveReference()
  const { chromium } = require('playwright-core')
  const executablePath = chromiumPath()
  const browser = await chromium.launch({ executablePath })
  try {
    const screens = await firstScreens(browser, [
      {
        name: 'app',
        url: `http://127.0.0.1:${PORT}/`,
        text: { selector: '[data-testid="auth.screen"]', text: 'Boas-vindas à Zavo' },
      },
      {
        name: 'reference',
        url: `http://127.0.0.1:${reference.address().port}/`,
        text: { selector: '[data-testid="reference.title"]', text: 'Primeira tela' },
      },
    ])
    const ms = (value) => `${Math.round(value)} ms`
    const { app, reference: ref } = screens
    console.log(`\n| figure | app | reference | ratio |`)
    console.log(`| --- | --- | --- | --- |`)
    console.log(row('first-screen text (median of 7)', app.text, ref.text, ms))
    console.log(row('first contentful paint (median of 7)', app.fcp, ref.fcp, ms))
    console.log(row('JS heap after a forced GC (median of 7)', app.heap, ref.heap, kib))
    console.log(row('initial JS, raw', appJs.raw, referenceJs.raw, kib))
    console.log(row('initial JS, gzip', appJs.gzip, referenceJs.gzip, kib))
    console.log(row('Android bundle', appAndroid, referenceAndroid, kib))
    printFlows(await requestFlows(browser))
  } finally {
    await browser.close()
    reference.close()
    server.close()
  }
  await lessonHeap(executablePath)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
