// The fake of the six platform services, the platform's web pages, the public file host and the
// IP echo, plus the app's own web build, on one loopback port. Start: node fake-platform/server.js
const fs = require('node:fs')
const http = require('node:http')
const path = require('node:path')

const { createContext, Reply } = require('./core/context')
const { createRouter } = require('./core/router')
const { getRun, resetRun } = require('./core/runs')
const { isSecretPrefix } = require('./core/secrets')

const ROOT = path.join(__dirname, '..')
const router = createRouter()
const routeDir = path.join(__dirname, 'routes')
// Sorted so that routes register in the same order on every machine, whatever order the file
// system lists them in.
for (const file of fs.readdirSync(routeDir).sort()) {
  // Each route file must export a function that takes the router; files with another extension are
  // skipped.
  if (file.endsWith('.js')) require(path.join(routeDir, file))(router)
}

// Web builds of the app: the generic one at "/", the Drell edition under "/drell/".
const webRoots = [
  { prefix: '/drell/', dir: path.join(ROOT, 'dist-drell') },
  { prefix: '/', dir: path.join(ROOT, 'dist-web') },
]

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain',
}

/**
 * The header wins over the query, and the query over the cookie. A request that names no run gets
 * the empty id, so all such requests share one run.
 */
function runIdOf(req, url) {
  const cookie = /(?:^|;\s*)fake-run=([^;]+)/.exec(String(req.headers.cookie || ''))
  return req.headers['x-fake-run'] || url.searchParams.get('run') || (cookie && cookie[1]) || ''
}

function cors(req, res) {
  const origin = req.headers.origin
  if (!origin) return
  // Echoes the caller's origin because browsers refuse "*" on requests that carry credentials.
  res.setHeader('Access-Control-Allow-Origin', origin)
  res.setHeader('Access-Control-Allow-Credentials', 'true')
  res.setHeader('Access-Control-Allow-Methods', 'GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS')
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ||
      'Content-Type,Authorization,api_key,AppVersion,OS,OSVersion,DeviceModel,DeviceBrand,IsEmulator,IsDrellApplication',
  )
  // The tus client reads these answers' headers across origins.
  res.setHeader(
    'Access-Control-Expose-Headers',
    'Location,Upload-Offset,Upload-Length,Tus-Resumable,Tus-Version,Tus-Extension',
  )
  res.setHeader('Access-Control-Max-Age', '600')
}

function send(res, status, body, headers = {}) {
  // Makes a second answer harmless: when a failure comes after the headers went out, or the client
  // has gone, the late call does nothing instead of throwing.
  if (res.headersSent || res.destroyed) return
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers })
    res.end(body)
    return
  }
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers })
  // An undefined body gives an empty answer, while null is sent as the JSON text "null".
  res.end(body === undefined ? '' : JSON.stringify(body))
}

function serveStatic(req, res, url) {
  // A platform's site is a server of its own: what no site route serves is not found there.
  if (url.pathname.startsWith('/site/')) return send(res, 404, 'Not found')
  // The first matching prefix decides, so "/drell/" must stay ahead of "/", which matches every
  // path.
  for (const { prefix, dir } of webRoots) {
    if (!url.pathname.startsWith(prefix)) continue
    if (!fs.existsSync(dir)) return send(res, 404, `No web build in ${path.relative(ROOT, dir)}`)
    const relative = decodeURIComponent(url.pathname.slice(prefix.length))
    let file = path.resolve(dir, relative)
    if (!file.startsWith(dir)) return send(res, 403, 'Forbidden')
    // A path with no file of its own gets index.html with status 200, so a reload on one of the
    // app's client-side routes still loads the app. A missing picture or script gets that page
    // too, not a 404.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html')
    res.writeHead(200, {
      'Content-Type': MIME[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-cache',
    })
    fs.createReadStream(file).pipe(res)
    return
  }
  return send(res, 404, 'Not found')
}

function matchesOverride(override, method, pathname) {
  if (override.method && override.method !== method) return false
  if (override.path.endsWith('*')) return pathname.startsWith(override.path.slice(0, -1))
  return override.path === pathname
}

const controlError = (res, message) =>
  send(res, 400, { statusCode: 400, name: 'BadRequest', message })

/**
 * An empty body counts as an empty record, while broken JSON, null or a bare number gives
 * undefined, which control turns into a 400.
 */
function parseControlBody(rawBody) {
  if (!rawBody.length) return {}
  try {
    const body = JSON.parse(rawBody.toString())
    return body && typeof body === 'object' ? body : undefined
  } catch {
    return undefined
  }
}

async function control(req, res, url, rawBody) {
  const id = runIdOf(req, url)
  const body = parseControlBody(rawBody)
  if (!body) return controlError(res, 'the control body must be a JSON record')
  const action = url.pathname.slice('/__control/'.length)
  if (action === 'reset') {
    resetRun(id)
    return send(res, 200, { ok: true })
  }
  const run = getRun(id)
  if (action === 'override') {
    if (typeof body.path !== 'string') return controlError(res, 'an override needs a path')
    // Added at the front, so the newest override wins over older ones for the same path. JSON
    // can't carry Infinity, so leaving out times is the way to ask for an unlimited one.
    run.overrides.unshift({ times: Infinity, ...body })
    return send(res, 200, { ok: true })
  }
  if (action === 'clear-overrides') {
    run.overrides = []
    return send(res, 200, { ok: true })
  }
  if (action === 'log') return send(res, 200, run.log)
  if (action === 'secret-prefix') {
    if (!isSecretPrefix(body.prefix))
      return controlError(res, 'a prefix is 1 to 40 letters, digits, "-" or "_"')
    run.secretPrefix = body.prefix
    return send(res, 200, { ok: true })
  }
  if (action === 'issued') return send(res, 200, run.issued)
  if (action === 'state') return send(res, 200, run.state)
  if (action === 'patch-state') {
    // body: { collection, match: {field: value}, set: {...} } or { collection, push: record }
    const list = run.state[body.collection]
    // Only lists can be patched; state kept as an object by key, such as challengeRanking, is
    // answered with 400.
    if (!Array.isArray(list)) return controlError(res, `no collection ${body.collection}`)
    // The push comes first, so a match in the same body also sees the new record.
    if (body.push) list.push(body.push)
    if (body.match) {
      for (const item of list) {
        if (Object.entries(body.match).every(([k, v]) => item[k] === v))
          Object.assign(item, body.set)
      }
    }
    return send(res, 200, { ok: true })
  }
  return send(res, 404, { message: 'unknown control action' })
}

// Each platform's own address, "http://<slug>.localhost:<port>", names its site as a host of its
// own (browsers send every *.localhost name to this machine).
function siteOf(host) {
  // "demo.localhost:4310" gives "demo"; plain "localhost", an IP address or a name with a further
  // dot gives an empty string.
  const match = /^([a-z0-9-]+)\.localhost(?::\d+)?$/i.exec(String(host || ''))
  return match ? match[1].toLowerCase() : ''
}

async function handle(req, res) {
  const url = new URL(req.url, 'http://127.0.0.1')
  const site = siteOf(req.headers.host)
  // Rewritten before anything looks at the path, so routes, overrides and the log see
  // "/site/demo/x" for "/x" on the demo host.
  if (site) url.pathname = `/site/${site}${url.pathname}`
  cors(req, res)
  // Preflights end here, so they are neither logged nor open to overrides.
  if (req.method === 'OPTIONS') return send(res, 204, '')
  const chunks = []
  for await (const chunk of req) chunks.push(chunk)
  // Joined as bytes before any decoding, since a chunk may end in the middle of a character.
  const rawBody = Buffer.concat(chunks)
  if (url.pathname.startsWith('/__control/')) return control(req, res, url, rawBody)

  const found = router.match(req.method, url.pathname)
  // Paths without a route leave before the log and the overrides, so an override works only where
  // a route exists.
  if (!found) return serveStatic(req, res, url)

  const run = getRun(runIdOf(req, url))
  const entry = {
    at: Date.now(),
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: rawBody.toString().slice(0, 100000),
  }
  // Logged before the answer, so a dropped request is recorded too, just without a status.
  run.log.push(entry)

  // Used-up overrides stay in the list with times at 0 and are passed over.
  const override = run.overrides.find(
    (o) => o.times > 0 && matchesOverride(o, req.method, url.pathname),
  )
  if (override) {
    // Counted before the delay, so a parallel request can't use the same turn while this one
    // waits.
    override.times -= 1
    if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs))
    if (override.drop) return req.socket.destroy()
    // An override with only delayMs falls through to the real handler and just slows it down.
    if (override.status !== undefined) {
      entry.status = override.status
      return send(res, override.status, override.body, override.headers)
    }
  }

  try {
    const ctx = createContext({ req, url, rawBody, run, params: found.params })
    const result = await found.route.handler(ctx)
    // A handler may return a plain value, sent as a 200, or return or throw a Reply to choose the
    // status.
    const reply = result instanceof Reply ? result : new Reply(200, result)
    entry.status = reply.status
    send(res, reply.status, reply.body, reply.headers)
  } catch (error) {
    if (error instanceof Reply) {
      entry.status = error.status
      return send(res, error.status, error.body, error.headers)
    }
    console.error('fake-platform:', req.method, url.pathname, error)
    entry.status = 500
    send(res, 500, { statusCode: 500, name: 'InternalServerError', message: String(error.message) })
  }
}

function defaultPort() {
  if (process.env.FAKE_PORT) return Number(process.env.FAKE_PORT)
  if (process.env.FAKE_PLATFORM_URL) return Number(new URL(process.env.FAKE_PLATFORM_URL).port)
  // The same port as in the seeds' fallback address, so the two must change together.
  return 4310
}

// Loopback unless FAKE_PLATFORM_URL names another address of this machine (a phone on the LAN).
function defaultHost() {
  return process.env.FAKE_PLATFORM_URL
    ? new URL(process.env.FAKE_PLATFORM_URL).hostname
    : '127.0.0.1'
}

function start(port = defaultPort(), host = defaultHost()) {
  const server = http.createServer((req, res) => {
    // Catches what handle doesn't, such as a request body that breaks off or a failure in a
    // control action.
    handle(req, res).catch((error) => {
      console.error('fake-platform:', error)
      send(res, 500, { statusCode: 500, name: 'InternalServerError', message: 'fake failure' })
    })
  })
  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection.
    server.once('error', reject)
    server.listen(port, host, () => resolve(server))
  })
}

// Listens only when run directly; a test that requires the module calls start itself.
if (require.main === module) {
  start().then(
    (server) => {
      console.log(`Fake platform services on http://${defaultHost()}:${server.address().port}`)
    },
    (error) => {
      console.error(`fake-platform: ${error.message}`)
      process.exit(1)
    },
  )
}

module.exports = { start }
