// npm start: builds the web app when needed, then serves it with the fake platform services.
const { execFileSync } = require('node:child_process')
const path = require('node:path')

const ROOT = path.join(__dirname, '..')
execFileSync('node', [path.join(__dirname, 'build-web.js'), '--if-stale'], {
  cwd: ROOT,
  stdio: 'inherit',
})

require('../fake-platform/server')
  .start()
  .then((server) => {
    const address = `http://127.0.0.1:${server.address().port}`
    console.log(`\nZavo Cursos is running at ${address}/ (Drell edition: ${address}/drell/)`)
    console.log('Demo sign-in: ana@zavo.test (or CPF 529.982.247-25) with the password senha123')
    console.log('Press Ctrl+C to stop.')
  })
