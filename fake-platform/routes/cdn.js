// The public content network of the menu icon pages: the Bootstrap Icons stylesheet and its fonts,
// from the npm package, so icon pages draw without the outside network.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('../core/context')

const fontDir = path.dirname(require.resolve('bootstrap-icons/font/bootstrap-icons.css'))
const types = { '.css': 'text/css', '.woff': 'font/woff', '.woff2': 'font/woff2' }

function serve(file) {
  if (!fs.existsSync(file)) return new Reply(404, 'Not found')
  return new Reply(200, fs.readFileSync(file), {
    'Content-Type': types[path.extname(file)] || 'application/octet-stream',
    'Access-Control-Allow-Origin': '*',
  })
}

module.exports = (router) => {
  router.get('/cdn/bootstrap-icons.css', () => serve(path.join(fontDir, 'bootstrap-icons.css')))
  router.get('/cdn/fonts/:file', (ctx) =>
    serve(path.join(fontDir, 'fonts', path.basename(ctx.params.file))),
  )
}
