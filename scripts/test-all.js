// npm test: typecheck, lint, the fake services' own tests, Jest, the Android and iOS exports, the web builds and the browser
// tests. Every step runs even when an earlier one fails; the summary counts Jest and Playwright
// results into test-results/summary.json, and the exit code is 1 when anything failed.
const { spawn } = require('node:child_process')
const fs = require('node:fs')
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

function playwrightCounts(report) {
  if (!report) return { passed: 0, failed: 0 }
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats || {}
  return { passed: expected + flaky, failed: unexpected }
}

async function main() {
  fs.rmSync(RESULTS, { recursive: true, force: true })
  fs.mkdirSync(RESULTS, { recursive: true })
  const steps = []
  steps.push(await run('typecheck', 'npx', ['tsc', '--noEmit']))
  steps.push(await run('lint', 'npm', ['run', '--silent', 'lint']))
  steps.push(await run('fake services', 'node', ['--test', 'fake-platform/test/']))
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
  const web = await run('export web', 'node', ['scripts/build-web.js'])
  steps.push(web)
  if (web.ok) steps.push(await run('browser tests', 'npx', ['playwright', 'test']))
  else steps.push({ name: 'browser tests', ok: false })

  const jest = readJson(path.join(RESULTS, 'jest.json'))
  const e2e = playwrightCounts(readJson(path.join(RESULTS, 'e2e.json')))
  const passed = (jest?.numPassedTests ?? 0) + e2e.passed
  const failed = (jest?.numFailedTests ?? 0) + e2e.failed
  const failedSteps = steps.filter((s) => !s.ok).map((s) => s.name)
  fs.writeFileSync(
    path.join(RESULTS, 'summary.json'),
    JSON.stringify({ passed, failed, failedSteps }, null, 2),
  )
  console.log(`\nSteps failed: ${failedSteps.length ? failedSteps.join(', ') : 'none'}`)
  console.log(`Jest and browser tests: ${passed} passed, ${failed} failed`)
  process.exit(failedSteps.length ? 1 : 0)
}

main()
