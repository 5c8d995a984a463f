// What a web build's first load costs: the scripts its index.html loads before anything else
// (the lazy pieces load later, on demand), and what they are made of.
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

/** The script files index.html loads, in its order. */
function initialScripts(buildDir) {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    // A build served under a base path names its files below it.
    const relative = src.slice(src.indexOf('/_expo/') + 1)
    return path.join(buildDir, relative)
  })
}

function sizeOf(files) {
  const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0)
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0)
  return { raw, gzip }
}

/** The source files a script was built from, by its source map (none when it has no map). */
function sourcesOf(file) {
  const map = `${file}.map`
  if (!fs.existsSync(map)) return []
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources
}

module.exports = { initialScripts, sizeOf, sourcesOf }
