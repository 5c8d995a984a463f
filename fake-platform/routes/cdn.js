// The public content networks of the menu icon pages: the Bootstrap Icons and Font Awesome
// stylesheets with their fonts, and the Ionicons loader with its chunks and drawings, each from
// its npm package, so icon pages draw without the outside network.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('../core/context')

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`))
const bootstrapDir = path.join(packageDir('bootstrap-icons'), 'font')
const fontAwesomeDir = packageDir('@fortawesome/fontawesome-free')
const ioniconsDir = path.join(packageDir('ionicons'), 'dist', 'ionicons')

const types = {
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
}

// Only a plain file name of a served kind, inside its own folder, is answered.
function serve(dir, name) {
  const file = path.join(dir, path.basename(name))
  if (path.basename(name) !== name || !types[path.extname(file)] || !fs.existsSync(file)) {
    return new Reply(404, 'Not found')
  }
  return new Reply(200, fs.readFileSync(file), {
    'Content-Type': types[path.extname(file)],
    // Icon pages are opaque-origin frames: module scripts, integrity checks and the loader's
    // fetches of its drawings all need CORS.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'public, max-age=86400',
  })
}

module.exports = (router) => {
  router.get('/cdn/bootstrap-icons.css', () => serve(bootstrapDir, 'bootstrap-icons.css'))
  router.get('/cdn/fonts/:file', (ctx) => serve(path.join(bootstrapDir, 'fonts'), ctx.params.file))

  router.get('/cdn/font-awesome/css/all.min.css', () =>
    serve(path.join(fontAwesomeDir, 'css'), 'all.min.css'),
  )
  router.get('/cdn/font-awesome/webfonts/:file', (ctx) =>
    serve(path.join(fontAwesomeDir, 'webfonts'), ctx.params.file),
  )

  router.get('/cdn/ionicons/:file', (ctx) => serve(ioniconsDir, ctx.params.file))
  router.get('/cdn/ionicons/svg/:file', (ctx) =>
    serve(path.join(ioniconsDir, 'svg'), ctx.params.file),
  )
}
