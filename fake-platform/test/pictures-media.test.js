// Pictures carry their title, the site answers under each platform's own host name, and the
// video hosts play a real clip that seeks by byte ranges.
const assert = require('node:assert/strict')
const http = require('node:http')
const zlib = require('node:zlib')
const { describe, it } = require('node:test')

const { startFake } = require('../test-support/helpers')

const fake = startFake()

// The RGB rows of a PNG the fake drew (8-bit RGB, filter 0 on every row).
function pixels(png) {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const chunks = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length))
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, and the length
    // counts the data alone. A chunk with 13 data bytes therefore moves the position by 25.
    at += 12 + length
  }
  return { width, height, raw: zlib.inflateSync(Buffer.concat(chunks)) }
}

function whitePixels(png) {
  const { raw } = pixels(png)
  let white = 0
  for (let i = 0; i + 2 < raw.length; i += 3)
    if (raw[i] === 255 && raw[i + 1] === 255 && raw[i + 2] === 255) white++
  return white
}

/**
 * Fetches a picture, checks status and type before decoding, and returns the bytes as a Buffer,
 * because pixels reads with Buffer methods. The path is the failure message, so a failing row of
 * the loop below names itself.
 */
async function picture(path) {
  const answer = await fetch(fake.base + path)
  assert.equal(answer.status, 200, path)
  assert.equal(answer.headers.get('content-type'), 'image/png')
  return Buffer.from(await answer.arrayBuffer())
}

describe('pictures', () => {
  it('keep the size their name gives and have their title drawn in', async () => {
    const cover = await picture('/site/demo/uploads/covers/c201-400x560.png')
    // The size is read from the picture's own header and must equal the one in its name: 400x560
    // gives width 400 and height 560.
    assert.deepEqual([pixels(cover).width, pixels(cover).height], [400, 560])
    assert.ok(whitePixels(cover) > 500, 'the title is drawn in white')
  })

  it('differ between two courses of the same size', async () => {
    const a = await picture('/site/demo/uploads/covers/c201-400x560.png')
    const b = await picture('/site/demo/uploads/covers/c202-400x560.png')
    // Both pictures have the same size, so their inflated data has the same length and a
    // difference can come only from what is drawn.
    assert.notDeepEqual(pixels(a).raw, pixels(b).raw)
  })

  for (const path of [
    '/public/logo-principal.png',
    '/public/banner-default.png',
    '/public/plataforma-demo.png',
    '/site/demo/uploads/banner-principal.png',
    '/site/demo/uploads/banners/boas-vindas-mobile-800x400.png',
  ]) {
    it(`${path} is a titled picture`, async () => {
      assert.ok(whitePixels(await picture(path)) > 100)
    })
  }

  it('a platform card of no platform is not found', async () => {
    assert.equal((await fetch(`${fake.base}/public/plataforma-nenhuma.png`)).status, 404)
  })
})

// fetch cannot set Host: the request goes out by hand, as a browser resolving *.localhost would.
function getWithHost(host, path) {
  const { port } = new URL(fake.base)
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path, headers: { Host: `${host}:${port}` } }, (res) => {
        res.resume()
        resolve(res)
      })
      .on('error', reject)
  })
}

describe("each platform's own host name", () => {
  it("serves that platform's site", async () => {
    const answer = await getWithHost('demo.localhost', '/uploads/banner-principal.png')
    assert.equal(answer.statusCode, 200)
    assert.equal(answer.headers['content-type'], 'image/png')
  })

  it('does not serve a platform that does not exist', async () => {
    const answer = await getWithHost('nenhuma.localhost', '/uploads/banner-principal.png')
    assert.equal(answer.statusCode, 404)
  })
})

describe('the clip', () => {
  it('comes whole, or in the byte range asked', async () => {
    const whole = await fetch(`${fake.base}/hosts/media/clip.mp4`)
    assert.equal(whole.status, 200)
    assert.equal(whole.headers.get('content-type'), 'video/mp4')
    // The length of the whole clip is measured first, because the range checks below are built
    // from it and then need no change when the clip is replaced.
    const size = (await whole.arrayBuffer()).byteLength
    assert.ok(size > 1000)
    // Both ends of a byte range are inclusive, so 10-19 is ten bytes, and the content-range header
    // repeats the range along with the full size.
    const part = await fetch(`${fake.base}/hosts/media/clip.mp4`, {
      headers: { Range: 'bytes=10-19' },
    })
    assert.equal(part.status, 206)
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`)
    assert.equal((await part.arrayBuffer()).byteLength, 10)
    // Positions count from zero, so the last byte is size - 1 and a range starting at size begins
    // just past the end. It must answer 416, not an empty part.
    const past = await fetch(`${fake.base}/hosts/media/clip.mp4`, {
      headers: { Range: `bytes=${size}-` },
    })
    assert.equal(past.status, 416)
  })

  it('plays as a stream wherever the site names one', async () => {
    const playlist = await fetch(`${fake.base}/site/demo/uploads/videos/aula-direta.m3u8`)
    assert.equal(playlist.status, 200)
    const text = await playlist.text()
    assert.match(text, /#EXTINF:/)
    // The m flag lets the anchors match at line ends, so this picks the first line that is a bare
    // segment name. The name is relative, so it is requested from the playlist's own folder, as a
    // player would do.
    const segment = /^(clip-\d+\.m2t)$/m.exec(text)[1]
    const answer = await fetch(`${fake.base}/site/demo/uploads/videos/${segment}`)
    assert.equal(answer.status, 200)
    assert.equal(answer.headers.get('content-type'), 'video/mp2t')
  })

  it('is refused outside its folder', async () => {
    // The slash is sent as %2F because fetch would resolve a plain ../ before sending, and the
    // server would not see the step out of the folder.
    const answer = await fetch(`${fake.base}/hosts/media/..%2Fserver.js`)
    assert.equal(answer.status, 404)
  })

  it('plays in every host page; only the own player reports its end', async () => {
    const own = await (await fetch(`${fake.base}/hosts/own-player/embed/abc`)).text()
    const vimeo = await (await fetch(`${fake.base}/hosts/vimeo/video/1`)).text()
    for (const html of [own, vimeo])
      assert.match(html, /<video [^>]*src="\/hosts\/media\/clip\.mp4"/)
    // Excluding semicolons keeps the match within one statement, so the message has to be sent by
    // the ended listener and not merely appear elsewhere in the page.
    assert.match(own, /addEventListener\('ended'[^;]*VIDEO_ENDED/)
    assert.doesNotMatch(vimeo, /VIDEO_ENDED/)
  })
})
