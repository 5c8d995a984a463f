// The short clip the fake's video hosts play (see media/make-clip.sh), served as a web server
// serves a video file: with byte ranges, so players can seek in it.
const fs = require('node:fs')
const path = require('node:path')

const { Reply } = require('./context')

const mediaDir = path.join(__dirname, '..', 'media')
const TYPES = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2t': 'video/mp2t',
}
const files = new Map()

function read(name) {
  if (!files.has(name)) files.set(name, fs.readFileSync(path.join(mediaDir, name)))
  return files.get(name)
}

/** One of the clip's files ("clip.mp4", "clip.m3u8", "clip-0.m2t"), or a 404. */
function mediaReply(ctx, name) {
  const type = TYPES[path.extname(name)]
  if (!type || path.basename(name) !== name || !fs.existsSync(path.join(mediaDir, name))) {
    return new Reply(404, 'Not found')
  }
  const data = read(name)
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    // hls.js fetches the stream from the app's page, another origin.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'public, max-age=3600',
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.headers.range || ''))
  if (!range || (range[1] === '' && range[2] === '')) return new Reply(200, data, headers)
  const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1])
  const end = range[1] === '' || range[2] === '' ? data.length - 1 : Number(range[2])
  if (start >= data.length || start > end) {
    return new Reply(416, '', { ...headers, 'Content-Range': `bytes */${data.length}` })
  }
  const last = Math.min(end, data.length - 1)
  return new Reply(206, data.subarray(start, last + 1), {
    ...headers,
    'Content-Range': `bytes ${start}-${last}/${data.length}`,
  })
}

module.exports = { mediaReply }
