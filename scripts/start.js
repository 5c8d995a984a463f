// npm start: builds the web app when needed, then serves it with the fake platform services.
const { execFileSync } = require('node:child_process')
const net = require('node:net')
const path = require('node:path')

const ROOT = path.join(__dirname, '..')
const FAKE = new URL(process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310')

function portTaken() {
  // The web build talks to the address it was built with, so another port needs a rebuild,
  // which FAKE_PLATFORM_URL brings about.
  console.error(
    `\nPort ${FAKE.port} is already in use (is another "npm start" or a browser test running?).` +
      `\nStop it, or choose another port: FAKE_PLATFORM_URL=http://127.0.0.1:4320 npm start`,
  )
  process.exit(1)
}

// Asked before the build, which takes a minute, so a taken port is told at once.
function checkPort() {
  return new Promise((resolve) => {
    const probe = net.createServer()
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') portTaken()
      resolve()
    })
    probe.listen(Number(FAKE.port), FAKE.hostname, () => probe.close(resolve))
  })
}

async function main() {
  await checkPort()
  try {
    execFileSync('node', [path.join(__dirname, 'build-web.js'), '--if-stale'], {
      cwd: ROOT,
      stdio: 'inherit',
    })
  } catch {
    console.error('\nThe web build failed (see above).')
    process.exit(1)
  }

  require('../fake-platform/server')
    .start(Number(FAKE.port))
    .then(
      (server) => {
        const address = `http://${FAKE.hostname}:${server.address().port}`
        console.log(`\nZavo Cursos is running at ${address}/ (Drell edition: ${address}/drell/)`)
        console.log(
          'Demo sign-in: ana@zavo.test (or CPF 529.982.247-25) with the password senha123',
        )
        console.log('Press Ctrl+C to stop.')
      },
      (error) => {
        if (error.code === 'EADDRINUSE') portTaken()
        console.error(`\nThe fake platform services did not start: ${error.message}`)
        process.exit(1)
      },
    )
}

main()
