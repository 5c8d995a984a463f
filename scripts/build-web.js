// Exports the web app twice: the generic edition into dist-web and the Drell edition (with the
// demo Drell platform key, served under /drell/) into dist-drell. "--if-stale" skips a build that
// is newer than every source file and was made with the same settings. Source maps go with the
// bundles: the browser tests read them to check what the first load holds.
const { spawn } = require('node:child_process')
const crypto = require('node:crypto')
const os = require('node:os')
const fs = require('node:fs')
const path = require('node:path')

const ROOT = path.join(__dirname, '..')
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
]

function newest(entry) {
  const full = path.join(ROOT, entry)
  if (!fs.existsSync(full)) return 0
  const stat = fs.statSync(full)
  if (!stat.isDirectory()) return stat.mtimeMs
  return Math.max(0, ...fs.readdirSync(full).map((child) => newest(path.join(entry, child))))
}

function builtAt(dir) {
  const index = path.join(ROOT, dir, 'index.html')
  return fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0
}

// One digest per set of build settings: Metro's transform cache does not notice a change of
// them, so each set gets a cache of its own, and a build made with other settings is stale.
function settingsDigest(env) {
  const names = [
    ...fs.readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8').matchAll(/[A-Z][A-Z0-9_]{3,}/g),
  ]
  const values = [...new Set(names.map(([name]) => name))]
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`)
  return crypto.createHash('sha256').update(values.join('\n')).digest('hex').slice(0, 12)
}

const STAMP = '.build-settings'
const FAKE_CDN_ACCOUNT_KEY =
  '3c9e1a7b-5d2f-4e8a-9b6c-1f0d2e3a4b5c7a8b9c0d-1e2f-4a3b-8c5d-6e7f8a9b0c1d'

function buildEnv(extra) {
  // The fake services know this demo administrator token; a real build sets its own.
  const adminToken = process.env.TENANT_SELECTOR_ADMIN_TOKEN || 'fake-admin-token'
  // And this demo account key of the video CDN's stand-in.
  const cdnKey = process.env.BUNNY_APY_KEY || FAKE_CDN_ACCOUNT_KEY
  // The fake answers for every platform's own address, http://<slug>.localhost:<its port>.
  const fake = new URL(process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310')
  return {
    ...process.env,
    TENANT_SELECTOR_ADMIN_TOKEN: adminToken,
    BUNNY_APY_KEY: cdnKey,
    MEMBERS_AREA_SCHEME: process.env.MEMBERS_AREA_SCHEME || 'http',
    MEMBERS_AREA_DOMAIN: process.env.MEMBERS_AREA_DOMAIN || `localhost:${fake.port || 80}`,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...extra,
  }
}

function builtWith(dir) {
  try {
    return fs.readFileSync(path.join(ROOT, dir, STAMP), 'utf8').trim()
  } catch {
    return ''
  }
}

function exportWeb(dir, extra) {
  const env = buildEnv(extra)
  const digest = settingsDigest(env)
  const tmp = path.join(os.tmpdir(), `tamblorix-metro-${digest}`)
  fs.mkdirSync(tmp, { recursive: true })
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', dir],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...env, TMPDIR: tmp },
      },
    )
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`${dir}: exit ${code}`))
      fs.writeFileSync(path.join(ROOT, dir, STAMP), `${digest}\n`)
      resolve()
    })
  })
}

// Stale: older than a source file, or made with other settings (another fake address, say).
function isStale({ dir, env }) {
  return builtAt(dir) < newestSource() || builtWith(dir) !== settingsDigest(buildEnv(env))
}

function newestSource() {
  return Math.max(...SOURCES.map(newest))
}

async function main() {
  const onlyIfStale = process.argv.includes('--if-stale')
  const builds = [
    { dir: 'dist-web', env: { DRELL_API_KEY: '' } },
    {
      dir: 'dist-drell',
      env: { DRELL_API_KEY: process.env.DEMO_DRELL_KEY || 'pk-drell', EXPO_BASE_URL: '/drell' },
    },
  ].filter((build) => !onlyIfStale || isStale(build))
  // One after the other: two Metro bundlers side by side share a cache and slow each other down.
  for (const build of builds) await exportWeb(build.dir, build.env)
}

main().catch((error) => {
  console.error(error.message)
  process.exit(1)
})
