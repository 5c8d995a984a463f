// Exports the web app twice: the generic edition into dist-web and the Drell edition (with the
// demo Drell platform key, served under /drell/) into dist-drell. "--if-stale" skips a build that
// is newer than every source file.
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

// Metro's transform cache does not notice a change of the build settings, so each set of
// settings gets a cache of its own.
function cacheDirFor(env) {
  const names = [
    ...fs.readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8').matchAll(/[A-Z][A-Z0-9_]{3,}/g),
  ]
  const values = [...new Set(names.map(([name]) => name))]
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`)
  const digest = crypto.createHash('sha256').update(values.join('\n')).digest('hex').slice(0, 12)
  return path.join(os.tmpdir(), `tamblorix-metro-${digest}`)
}

function exportWeb(dir, extra) {
  // The fake services know this demo administrator token; a real build sets its own.
  const adminToken = process.env.TENANT_SELECTOR_ADMIN_TOKEN || 'fake-admin-token'
  const env = {
    ...process.env,
    TENANT_SELECTOR_ADMIN_TOKEN: adminToken,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...extra,
  }
  const tmp = cacheDirFor(env)
  fs.mkdirSync(tmp, { recursive: true })
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...env, TMPDIR: tmp },
    })
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${dir}: exit ${code}`))))
  })
}

async function main() {
  const onlyIfStale = process.argv.includes('--if-stale')
  const sourceTime = Math.max(...SOURCES.map(newest))
  const builds = [
    { dir: 'dist-web', env: { DRELL_API_KEY: '' } },
    {
      dir: 'dist-drell',
      env: { DRELL_API_KEY: process.env.DEMO_DRELL_KEY || 'pk-drell', EXPO_BASE_URL: '/drell' },
    },
  ].filter(({ dir }) => !onlyIfStale || builtAt(dir) < sourceTime)
  // One after the other: two Metro bundlers side by side share a cache and slow each other down.
  for (const build of builds) await exportWeb(build.dir, build.env)
}

main().catch((error) => {
  console.error(error.message)
  process.exit(1)
})
