// npm run bench: the app against the minimal reference app in bench/reference (same stack, one
// tab, one styled text, one request), measured side by side in one run with one harness:
// headless Chromium at 4x CPU throttling, a 390x844 window, medians of 7 interleaved cold loads.
// Then the request rounds of the main flows with 300 ms added to every answer, and the heap over
// 25 openings of the lesson, the post and the challenge screens. Not a test: the figures go in
// the README; the initial-JS budget is checked by the browser tests. "--heap" measures only the
// openings ("--heap=lesson,post" only those screens), "--requests" only the request rounds.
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
const visible = (locator) => locator.filter({ visible: true }).first()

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

// Outside hosts (the video sites of the lessons, say) are refused: only the fake answers, on its
// loopback address or as a platform's own address, <slug>.localhost on its port.
function keepOnMachine(context) {
  const isFake = (url) =>
    url.port === String(PORT) &&
    (url.hostname === '127.0.0.1' || url.hostname.endsWith('.localhost'))
  return context.route(
    (url) => url.protocol.startsWith('http') && !isFake(url),
    (route) => route.abort('blockedbyclient'),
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
  await keepOnMachine(context)
  const log = recordRequests(page)
  const flows = []
  // Each flow starts where the one before left the app and ends when the requests are quiet.
  const flow = async (name, act) => {
    const from = Date.now()
    await act()
    await log.quiet()
    flows.push([name, log.since(from)])
  }
  // Moves between flows, not measured.
  const walk = async (act) => {
    await act()
    await log.quiet()
  }
  const back = () => visible(page.getByTestId('header.back')).click()

  await flow('cold start', async () => {
    await page.goto(`http://127.0.0.1:${PORT}/`)
    await page.getByTestId('auth.screen').waitFor()
  })

  await page.getByTestId('input.username.field').pressSequentially('ana@zavo.test')
  await page.getByTestId('auth.submit').click()
  // Ana has two platforms: the selector lists them, then the demo platform's members areas.
  await page.getByTestId('platform.pk-demo').click()
  await page.getByTestId('tenant.1').click()
  const login = page.getByTestId('login.default')
  await login.getByTestId('input.password.field').fill('senha123')
  await flow('sign-in -> first tab', async () => {
    await login.getByTestId('login.submit').click()
    await page.getByTestId('tab.100').waitFor({ timeout: 60_000 })
  })

  await flow('restore -> first tab', async () => {
    await page.reload()
    await page.getByTestId('tab.100').waitFor({ timeout: 60_000 })
  })

  const home = page.getByTestId('home')
  const course = page.getByTestId('showcase.course.201')
  const module = page.getByTestId('content.module.3011.header')
  const lesson = page.getByTestId('content.lesson.2012')
  await walk(async () => {
    await page.getByRole('tab', { name: 'Loja' }).first().click()
    await course.waitFor()
  })
  await flow('storefront -> course page', async () => {
    await course.click()
    await module.waitFor()
  })
  if (!(await lesson.isVisible())) await walk(() => module.click())
  await flow('course page -> lesson', async () => {
    await lesson.click()
    await page.getByTestId('lesson.player').waitFor()
  })
  await walk(async () => {
    await page.getByTestId('classroom').getByTestId('header.back').click()
    await lesson.waitFor()
    await back()
    await course.waitFor()
  })

  // The first tab stays mounted under the others: coming back to it is a flow of its own.
  await flow('storefront -> home', async () => {
    await page.getByTestId('tab.100').click()
    await home.waitFor()
  })
  await flow('home -> notifications', async () => {
    await home.getByTestId('header.bell').click()
    await page.getByTestId('notifications').waitFor()
  })
  await walk(back)
  await flow('home challenges -> a challenge', async () => {
    await visible(home.getByTestId('challenge-card.button.Ver desafio')).click()
    await visible(page.getByTestId('challenge').getByTestId('challenge.title')).waitFor()
  })
  // The challenge has no back button of its own: the tab of its stack brings the home back.
  await walk(() => page.getByTestId('tab.100').click())
  await flow('home -> profile', async () => {
    await home.getByTestId('header.avatar').click()
    await page.getByTestId('profile').getByTestId('profile.name').waitFor()
  })
  await walk(back)

  const post = page.getByTestId('post.post-avisos-01')
  await walk(async () => {
    await page.getByTestId('tab.more').click()
    await page.getByTestId('drawer').getByTestId('drawer.item.104').click()
    await post.waitFor()
  })
  await flow('community feed -> post', async () => {
    await post.getByText('Bem-vindos à comunidade!').click()
    await page.getByTestId('detail').waitFor()
  })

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

// BENCH_OPENINGS opens each screen more often, to see where the heap levels off.
const OPENINGS = Number(process.env.BENCH_OPENINGS || 25)
// BENCH_JS_FLAGS runs the JIT round with V8 flags of its own (say "--no-maglev"), to see which
// tier grows; the round without the JIT stays as it is.
const JS_FLAGS = process.env.BENCH_JS_FLAGS || ''
const testId = (...ids) => ids.map((id) => `[data-testid="${id}"]`).join(' ')

/**
 * Finds, waits for and taps elements through the browser's own protocol (the document's nodes,
 * their boxes, the mouse), so no code of the driver is compiled in the page: the test driver's
 * locators send new functions into the page with every look, and their compiled code grows the
 * heap on and on.
 */
function protocolDriver(cdp) {
  // The box of the first match that is drawn, brought into the window first.
  async function shown(selector) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector })
    for (const nodeId of nodeIds) {
      const box = await cdp
        .send('DOM.scrollIntoViewIfNeeded', { nodeId })
        .then(() => cdp.send('DOM.getBoxModel', { nodeId }))
        .catch(() => undefined)
      if (box && box.model.width > 0 && box.model.height > 0) return box.model
    }
    return undefined
  }
  // The same box on two looks in a row: a tap on something still sliding in (the side menu) would
  // land beside it.
  async function still(selector) {
    const first = await shown(selector)
    if (!first) return undefined
    await new Promise((resolve) => setTimeout(resolve, 100))
    const second = await shown(selector)
    return second && second.content.join() === first.content.join() ? second : undefined
  }
  async function waitFor(selector, look = shown) {
    const deadline = Date.now() + 60_000
    for (;;) {
      const found = await look(selector)
      if (found) return found
      if (Date.now() > deadline) throw new Error(`${selector} did not show within 60 s`)
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
  async function present(selector) {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
    return (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector })).nodeId !== 0
  }
  return {
    present,
    waitFor,
    attached: (selector) => waitFor(selector, present),
    async tap(selector) {
      const [x1, y1, , , x3, y3] = (await waitFor(selector, still)).content
      const at = { x: (x1 + x3) / 2, y: (y1 + y3) / 2 }
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at })
      for (const type of ['mousePressed', 'mouseReleased'])
        await cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 })
    },
  }
}

/**
 * The screens opened again and again for the heap: `start` takes the app to where the openings
 * begin, `open` draws the screen from there and `close` brings the starting point back.
 */
const HEAP_SCREENS = [
  {
    name: 'lesson',
    start: (ui) => ui.tap(testId('tab.101')),
    async open(ui) {
      const lesson = testId('content.lesson.2012')
      await ui.tap(testId('showcase.course.201'))
      await ui.waitFor(testId('content.module.3011.header'))
      // A closed module holds no lessons in the document.
      if (!(await ui.present(lesson))) await ui.tap(testId('content.module.3011.header'))
      await ui.tap(lesson)
      await ui.waitFor(testId('lesson.player'))
    },
    async close(ui) {
      await ui.tap(testId('classroom', 'header.back'))
      await ui.waitFor(testId('content.lesson.2012'))
      await ui.tap(testId('header.back'))
      await ui.waitFor(testId('showcase.course.201'))
    },
  },
  {
    name: 'post',
    async start(ui) {
      await ui.tap(testId('tab.more'))
      await ui.tap(testId('drawer', 'drawer.item.104'))
    },
    async open(ui) {
      await ui.tap(testId('post.post-avisos-01', 'post.posted'))
      await ui.attached(testId('detail', 'answer.15'))
    },
    async close(ui) {
      await ui.tap(testId('header.back'))
      await ui.waitFor(testId('post.post-avisos-01'))
    },
  },
  {
    name: 'challenge',
    start: (ui) => ui.waitFor(testId('home')),
    async open(ui) {
      await ui.tap(testId('home', 'challenge-card.button.Ver desafio'))
      await ui.waitFor(testId('challenge', 'challenge.title'))
    },
    // The challenge has no back button of its own: the tab of its stack brings the home back.
    async close(ui) {
      await ui.tap(testId('tab.100'))
      await ui.waitFor(testId('home'))
    },
  },
]

const OBJECT_NODES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'bigint',
  'regexp',
])

/** Bytes of a heap snapshot: V8's compiled code, and the JS objects the page's code holds. */
async function snapshotSizes(cdp) {
  const chunks = []
  const onChunk = ({ chunk }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const { snapshot, nodes } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const [types] = snapshot.meta.node_types
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  const sizes = { code: 0, objects: 0 }
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]]
    if (type === 'code') sizes.code += nodes[i + sizeAt]
    else if (OBJECT_NODES.has(type)) sizes.objects += nodes[i + sizeAt]
  }
  return sizes
}

// The last ten openings: from the 15th to the 25th (of 25).
const LAST_TEN = [OPENINGS - 11, OPENINGS - 1]

/**
 * JS heap after a forced GC after each of 25 openings of a screen (BENCH_OPENINGS changes the
 * count). What the app keeps levels off within the first openings; the same round also runs with
 * the JIT off, which leaves the objects the app holds without the compiled code.
 */
async function openings(executablePath, screen, jit) {
  const { chromium } = require('playwright-core')
  const browser = await chromium.launch({
    executablePath,
    args: jit ? (JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : []) : ['--js-flags=--jitless'],
  })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    await keepOnMachine(context)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const ui = protocolDriver(cdp)
    await seedSignIn(page)
    await page.goto(`http://127.0.0.1:${PORT}/`)
    await screen.start(ui)
    const heaps = []
    const snapshots = []
    for (let i = 0; i < OPENINGS; i++) {
      await screen.open(ui)
      await page.waitForTimeout(1000)
      await screen.close(ui)
      await page.waitForTimeout(500)
      await cdp.send('HeapProfiler.collectGarbage')
      heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize)
      if (LAST_TEN.includes(i)) snapshots.push(await snapshotSizes(cdp))
    }
    return { heaps, snapshots }
  } finally {
    await browser.close()
  }
}

const percent = (part, whole) => `${((part / whole) * 100).toFixed(2)}%`

function printOpenings(screen, name, { heaps }) {
  const growth = (from, to) => percent(heaps[to] - heaps[from], heaps[from])
  const last = heaps.length - 1
  console.log(
    `| ${screen} | ${name} | ${kib(heaps[0])} | ${kib(heaps[9])} | ${kib(heaps[last])} | ${growth(0, 9)} | ${growth(...LAST_TEN)} |`,
  )
}

// Past 25 openings: the heap's growth an opening over each stretch of 25.
const STRETCHES = Array.from({ length: Math.floor(OPENINGS / 25) }, (_, i) => [
  i * 25 || 10,
  (i + 1) * 25,
])

function printStretches(screen, name, { heaps }) {
  const each = ([from, to]) => kib((heaps[to - 1] - heaps[from - 1]) / (to - from))
  console.log(`| ${screen} | ${name} | ${STRETCHES.map(each).join(' | ')} |`)
}

// Of the last ten's growth: how much is compiled code and how much JS objects, from heap
// snapshots after the 15th and the 25th opening (of 25).
function printSnapshots(screen, name, { heaps, snapshots: [from, to] }) {
  const base = heaps[LAST_TEN[0]]
  console.log(
    `| ${screen} | ${name} | ${percent(to.code - from.code, base)} | ${percent(to.objects - from.objects, base)} |`,
  )
}

// "--heap=lesson,post" measures only the screens named.
async function heapOverOpenings(executablePath, names) {
  const screens = HEAP_SCREENS.filter((screen) => !names || names.includes(screen.name))
  const server = await require('../fake-platform/server').start(PORT)
  try {
    const rows = []
    for (const screen of screens) {
      const jitRound = JS_FLAGS ? `JIT with ${JS_FLAGS}` : 'as shipped'
      rows.push([screen.name, jitRound, await openings(executablePath, screen, true)])
      const objectsOnly = await openings(executablePath, screen, false)
      rows.push([screen.name, 'JIT off (objects only)', objectsOnly])
    }
    console.log(`\nJS heap after a forced GC over ${OPENINGS} openings of each screen:`)
    console.log(
      `| screen | browser | after 1 | after 10 | after ${OPENINGS} | 1 -> 10 | last ten |`,
    )
    console.log('| --- | --- | --- | --- | --- | --- | --- |')
    for (const row of rows) printOpenings(...row)
    if (STRETCHES.length > 1) {
      console.log('\nGrowth an opening, after a forced GC each time:')
      console.log(
        `| screen | browser | ${STRETCHES.map(([from, to]) => `${from} -> ${to}`).join(' | ')} |`,
      )
      console.log(`| --- | --- | ${STRETCHES.map(() => '---').join(' | ')} |`)
      for (const row of rows) printStretches(...row)
    }
    const [from, to] = LAST_TEN.map((i) => i + 1)
    console.log(
      `\nOf the last ten openings, heap snapshots after opening ${from} and opening ${to}:`,
    )
    console.log('| screen | browser | compiled code | JS objects |')
    console.log('| --- | --- | --- | --- |')
    for (const row of rows) printSnapshots(...row)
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
  const heap = process.argv.find((arg) => arg === '--heap' || arg.startsWith('--heap='))
  if (heap) return heapOverOpenings(chromiumPath(), heap.split('=')[1]?.split(','))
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
  await heapOverOpenings(executablePath)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
