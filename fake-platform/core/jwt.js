const crypto = require('node:crypto')

// HS256 tokens like the real members service issues; the secret lives only for this process.
const secret = process.env.FAKE_JWT_SECRET || crypto.randomBytes(32).toString('hex')

const b64 = (value) => Buffer.from(value).toString('base64url')

function sign(payload) {
  const head = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))
  const body = b64(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...payload }))
  const mac = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url')
  return `${head}.${body}.${mac}`
}

function verify(token) {
  const parts = String(token || '').split('.')
  if (parts.length !== 3) return null
  const mac = crypto.createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest()
  const given = Buffer.from(parts[2], 'base64url')
  if (given.length !== mac.length || !crypto.timingSafeEqual(given, mac)) return null
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString())
  } catch {
    return null
  }
}

module.exports = { sign, verify }
