// npm test: typecheck, lint and its layer rules, the fake services' own tests, Jest, the Android
// and iOS exports, the native projects' prebuild check, the web builds, the browser tests and the
// fault matrix they ran (scripts/fault-matrix.js).
// Every step runs even when an earlier one fails; the summary counts Jest and Playwright results
// (and one failure per failed step without counts) into test-results/summary.json, and the exit
// code is 1 when anything failed. Browser tests are never retried.
const { execSync, spawn } = require('node:child_process')
const fs = require('node:fs')
const net = require('node:net')
const path = require('node:path')

const ROOT = path.join(__dirname, '..')
const RESULTS = path.join(ROOT, 'test-results')

function run(name, command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now()
    console.log(`\n=== ${name}`)
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1', ...env },
    })
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000)
      console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${seconds}s`)
      resolve({ name, ok: code === 0 })
    })
  })
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

// A test that passed only on a retry counts as failed.
function playwrightCounts(report) {
  if (!report) return null
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats || {}
  return { passed: expected, failed: unexpected + flaky }
}

function jestCounts(report) {
  if (!report) return null
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 }
}

/**
 * The run's counts: the tests Jest and Playwright report, and one failure for each failed step
 * that reports no failed test of its own (a typecheck, an export, a crashed runner), so the
 * last line never says 0 failed when a step failed.
 */
function totals(steps, counted) {
  let passed = 0
  let failed = 0
  for (const step of steps) {
    const counts = counted[step.name]
    passed += counts?.passed ?? 0
    failed += counts?.failed ?? 0
    if (!step.ok && !(counts?.failed > 0)) failed += 1
  }
  return { passed, failed }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : ''
  }
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim()
  } catch {
    return ''
  }
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

// The browser tests start their own fake services; when the default port is taken (say by a
// running "npm start"), they and the web builds they test use a free port instead.
async function fakeAddress() {
  if (process.env.FAKE_PLATFORM_URL) return process.env.FAKE_PLATFORM_URL
  if (await portIsFree(4310)) return 'http://127.0.0.1:4310'
  const address = `http://127.0.0.1:${await freePort()}`
  console.log(`Port 4310 is in use: the web builds and browser tests use ${address}`)
  return address
}

async function main() {
  fs.rmSync(RESULTS, { recursive: true, force: true })
  fs.mkdirSync(RESULTS, { recursive: true })
  const chromium = chromiumPath()
  if (!chromium) {
    console.log(
      'Chromium not found: the browser tests will fail. Install it (apt-get install chromium) or' +
        ' set CHROMIUM_PATH to its executable.',
    )
  }
  const fake = { FAKE_PLATFORM_URL: await fakeAddress() }
  const steps = []
  steps.push(await run('typecheck', 'npx', ['tsc', '--noEmit']))
  steps.push(await run('lint', 'npm', ['run', '--silent', 'lint']))
  steps.push(await run('lint rules', 'node', ['--test', 'test/lint/boundaries.check.js']))
  steps.push(await run('fake services', 'node', ['--test', 'fake-platform/test/', 'scripts/test/']))
  steps.push(
    await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${RESULTS}/jest.json`]),
  )
  steps.push(
    await run('export android', 'npx', [
      'expo',
      'export',
      '-p',
      'android',
      '--output-dir',
      'dist-android',
    ]),
  )
  steps.push(
    await run('export ios', 'npx', ['expo', 'export', '-p', 'ios', '--output-dir', 'dist-ios']),
  )
  steps.push(await run('prebuild check', 'node', ['scripts/prebuild-check.js']))
  const web = await run('export web', 'node', ['scripts/build-web.js'], fake)
  steps.push(web)
  if (web.ok && chromium) {
    steps.push(
      await run('browser tests', 'npx', ['playwright', 'test'], {
        ...fake,
        CHROMIUM_PATH: chromium,
      }),
    )
    steps.push(await run('fault matrix', 'node', ['scripts/fault-matrix.js']))
  } else {
    console.log(`\n=== browser tests: not run (${chromium ? 'no web build' : 'no Chromium'})`)
    steps.push({ name: 'browser tests', ok: false })
  }

  const { passed, failed } = totals(steps, {
    jest: jestCounts(readJson(path.join(RESULTS, 'jest.json'))),
    'browser tests': playwrightCounts(readJson(path.join(RESULTS, 'e2e.json'))),
  })
  const failedSteps = steps.filter((s) => !s.ok).map((s) => s.name)
  fs.writeFileSync(
    path.join(RESULTS, 'summary.json'),
    JSON.stringify({ passed, failed, failedSteps }, null, 2),
  )
  console.log(`\nSteps failed: ${failedSteps.length ? failedSteps.join(', ') : 'none'}`)
  console.log(`Tests and steps: ${passed} passed, ${failed} failed`)
  process.exit(failedSteps.length ? 1 : 0)
}

main()
