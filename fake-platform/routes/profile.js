// Members service: the member's own profile details, password and account.
const { Reply } = require('../core/context')

const error = (status, name, message) => new Reply(status, { statusCode: status, name, message })

// The fields a member may write on their own details; anything else in a write is refused.
const WRITABLE = [
  'name',
  'headline',
  'description',
  'birthDate',
  'gender',
  'cpf',
  'phone',
  'image',
  'banner',
  'schooling',
  'experience',
  'hobbies',
  'wishes',
  'skills',
  'interests',
]
const GENDERS = ['M', 'F', 'O', '-']
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

// What a write stores, or the reason it is refused.
function checkDetails(details) {
  if (!isObject(details)) return 'Expected {"details": {...}}'
  const unknown = Object.keys(details).find((field) => !WRITABLE.includes(field))
  if (unknown) return `Unknown field "${unknown}"`
  if (
    'birthDate' in details &&
    details.birthDate !== '' &&
    !/^\d{4}-\d{2}-\d{2}$/.test(details.birthDate)
  )
    return 'birthDate must be YYYY-MM-DD or empty'
  if ('gender' in details && !GENDERS.includes(details.gender)) return 'Unknown gender'
  if ('cpf' in details && !/^\d{11}$/.test(String(details.cpf))) return 'cpf must be 11 digits'
  if ('phone' in details) {
    const { phone } = details
    if (!isObject(phone) || !/^\d{0,2}$/.test(phone.ddd) || !/^\d{0,11}$/.test(phone.number))
      return 'phone must be {"ddd", "number"} of digits'
  }
  if (
    'banner' in details &&
    (!isObject(details.banner) || typeof details.banner.image !== 'string')
  )
    return 'banner must be {"image"}'
  return null
}

// Stored as {ddd, number}; read back as the text the phone mask shows.
function phoneText(phone) {
  if (!isObject(phone) || !phone.ddd) return ''
  const number = String(phone.number || '')
  return `(${phone.ddd}) ${number.slice(0, number.length - 4)}-${number.slice(-4)}`
}

module.exports = (router) => {
  router.get('/prof/members/:id/details', (ctx) => {
    ctx.member()
    const member = ctx.state.members.find((m) => String(m.id) === ctx.params.id)
    if (!member || member.inactivatedAt) return error(404, 'NotFound', 'Member not found')
    const details = ctx.state.memberDetails[member.id] || {}
    return { ...details, phone: phoneText(details.phone) }
  })

  router.put('/prof/member-details', (ctx) => {
    const member = ctx.member()
    const details = (ctx.body || {}).details
    const refusal = checkDetails(details)
    if (refusal) return error(400, 'BadRequest', refusal)
    const stored = { ...(ctx.state.memberDetails[member.id] || {}), ...details }
    if (details.banner) stored.banner = { path: '', image: details.banner.image }
    ctx.state.memberDetails[member.id] = stored
    return { ...stored, phone: phoneText(stored.phone) }
  })

  router.patch('/prof/password', (ctx) => {
    const member = ctx.member()
    const { member: named, newPassword, oldPassword } = ctx.body || {}
    if (!isObject(named) || named.id !== member.id)
      return error(403, 'Forbidden', 'A member changes only their own password')
    if (typeof newPassword !== 'string' || newPassword === '')
      return error(400, 'BadRequest', 'newPassword is required')
    if (oldPassword !== member.password)
      return error(403, 'InvalidCredentials', 'Invalid old password')
    member.password = newPassword
    return new Reply(204, undefined)
  })

  router.delete('/prof/me', (ctx) => {
    const member = ctx.member()
    member.inactivatedAt = new Date().toISOString()
    for (const [token, grant] of Object.entries(ctx.state.refreshTokens)) {
      if (grant.memberId === member.id) delete ctx.state.refreshTokens[token]
    }
    return new Reply(204, undefined)
  })
}
