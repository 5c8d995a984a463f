// Pictures drawn on the fly: a name ending in "-<width>x<height>.png" gives a picture of that
// size, so rows sized from a picture's proportions can be tested; the colour follows the name,
// and the title is drawn in, so pictures can be told apart.
const zlib = require('node:zlib')

const { Reply } = require('./context')
const { glyph, GLYPH_HEIGHT, GLYPH_WIDTH } = require('./glyphs')

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

function colourOf(name) {
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return [40 + (hash & 0x7f), 40 + ((hash >> 8) & 0x7f), 40 + ((hash >> 16) & 0x7f)]
}

// Breaks the title into lines of at most `width` characters; a longer word is cut.
function wrap(title, width) {
  const lines = []
  for (const word of title.split(/\s+/).filter(Boolean)) {
    for (const part of word.match(new RegExp(`.{1,${width}}`, 'gu'))) {
      const last = lines[lines.length - 1]
      if (last !== undefined && last.length + 1 + part.length <= width) {
        lines[lines.length - 1] = `${last} ${part}`
      } else lines.push(part)
    }
  }
  return lines
}

// The largest scale at which the title fits in four lines within the picture's margins, with
// its words whole when any scale allows it.
function layout(title, width, height) {
  const longest = Math.max(...title.split(/\s+/).map((word) => word.length))
  for (const whole of [true, false]) {
    for (let scale = 12; scale >= 1; scale--) {
      const perLine = Math.floor((width * 0.86) / ((GLYPH_WIDTH + 1) * scale))
      if (perLine < 1 || (whole && perLine < longest)) continue
      const lines = wrap(title, perLine)
      if (lines.length <= 4 && lines.length * (GLYPH_HEIGHT + 3) * scale <= height * 0.8) {
        return { scale, lines }
      }
    }
  }
  return { scale: 1, lines: [] }
}

function drawText(raw, width, height, title) {
  const { scale, lines } = layout(title, width, height)
  const lineHeight = (GLYPH_HEIGHT + 3) * scale
  const top = Math.floor((height - lines.length * lineHeight + 3 * scale) / 2)
  const stride = 1 + width * 3
  lines.forEach((line, row) => {
    const left = Math.floor((width - (line.length * (GLYPH_WIDTH + 1) - 1) * scale) / 2)
    ;[...line].forEach((char, column) => {
      const rows = glyph(char)
      if (!rows) return
      rows.forEach((bits, gy) => {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (bits[gx] !== '1') continue
          for (let dy = 0; dy < scale; dy++) {
            const y = top + row * lineHeight + gy * scale + dy
            if (y < 0 || y >= height) continue
            for (let dx = 0; dx < scale; dx++) {
              const x = left + (column * (GLYPH_WIDTH + 1) + gx) * scale + dx
              if (x >= 0 && x < width) raw.fill(255, y * stride + 1 + x * 3, y * stride + 4 + x * 3)
            }
          }
        }
      })
    })
  })
}

const cache = new Map()

function picture(name, width, height, title) {
  const key = `${name}:${width}x${height}:${title}`
  if (cache.has(key)) return cache.get(key)
  const [r, g, b] = colourOf(name)
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3)
  const raw = Buffer.concat(Array.from({ length: height }, () => row))
  drawText(raw, width, height, title)
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
  cache.set(key, png)
  return png
}

/** The words of a file name without its size and extension: "boas-vindas-1600x500.png" -> "boas vindas". */
function wordsOf(name) {
  return name
    .replace(/\.png$/, '')
    .replace(/-\d{2,4}x\d{2,4}$/, '')
    .replace(/-(mobile|banner|vertical)$/, '')
    .replace(/[-_]+/g, ' ')
    .trim()
}

function pictureReply(name, { title = wordsOf(name), size = [800, 450] } = {}) {
  const named = /-(\d{2,4})x(\d{2,4})\.png$/.exec(name)
  // Capped so that a name cannot make the fake draw a picture of hundreds of megabytes.
  const [width, height] = (named ? [Number(named[1]), Number(named[2])] : size).map((side) =>
    Math.min(Math.max(side, 1), 2000),
  )
  return new Reply(200, picture(name, width, height, title), {
    'Content-Type': 'image/png',
    'Cache-Control': 'max-age=3600',
  })
}

module.exports = { pictureReply, wordsOf }
