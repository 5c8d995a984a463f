// Members service: a member's profile details, links, address and numbers; the member's own
// password and account.
const { Reply } = require('../core/context')

/**
 * Builds the refusal as a reply. The routes return it, while memberNamed throws it, because a
 * helper has to stop the route that called it.
 */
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
/**
 * typeof also gives 'object' for null and arrays, so both are ruled out by hand. A value that
 * passes can be given to Object.keys and the in operator.
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

// What a write stores, or the reason it is refused.
function checkDetails(details) {
  // This test has to come first: Object.keys and the in operator below throw on undefined or null,
  // which is what a write without details brings here.
  if (!isObject(details)) return 'Expected {"details": {...}}'
  const unknown = Object.keys(details).find((field) => !WRITABLE.includes(field))
  if (unknown) return `Unknown field "${unknown}"`
  // A write is partial, so a field that is absent is not checked. The empty string passes too,
  // which lets a member blank a stored date.
  if (
    'birthDate' in details &&
    details.birthDate !== '' &&
    !/^\d{4}-\d{2}-\d{2}$/.test(details.birthDate)
  )
    return 'birthDate must be YYYY-MM-DD or empty'
  if ('gender' in details && !GENDERS.includes(details.gender)) return 'Unknown gender'
  // String() lets the digits arrive as a number or as text: 12345678901 and '12345678901' both
  // pass, and '123.456.789-01' is refused.
  if ('cpf' in details && !/^\d{11}$/.test(String(details.cpf))) return 'cpf must be 11 digits'
  if ('phone' in details) {
    const { phone } = details
    // Both patterns accept the empty string, so {ddd: '', number: ''} is a valid blank phone. A
    // missing part is refused, because test() turns undefined into the text "undefined". The
    // object test goes first, since reading ddd from null would throw.
    if (!isObject(phone) || !/^\d{0,2}$/.test(phone.ddd) || !/^\d{0,11}$/.test(phone.number))
      return 'phone must be {"ddd", "number"} of digits'
  }
  if (
    'banner' in details &&
    (!isObject(details.banner) || typeof details.banner.image !== 'string')
  )
    return 'banner must be {"image"}'
  // Null means accepted. The route treats any other result as the message of a 400.
  return null
}

/**
 * Compared exactly as written, so 'SP' is known and 'sp' is refused.
 */
const STATES = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MS',
  'MT',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
]
const ADDRESS_FIELDS = [
  'zipcode',
  'country',
  'state',
  'city',
  'neighborhood',
  'street',
  'number',
  'complement',
]

// What an address write stores, or the reason it is refused.
function checkAddress(address) {
  if (!isObject(address)) return 'Expected {"address": {...}}'
  const unknown = Object.keys(address).find((field) => !ADDRESS_FIELDS.includes(field))
  if (unknown) return `Unknown field "${unknown}"`
  // The in test tells a field left out, which keeps its stored value, from one sent as null, which
  // overwrites it. With several wrong fields, the first in the order of ADDRESS_FIELDS is the one
  // reported.
  const bad = ADDRESS_FIELDS.find(
    (field) => field in address && address[field] !== null && typeof address[field] !== 'string',
  )
  if (bad) return `${bad} must be text or null`
  // By here each known field sent is text or null. Null and '' are falsy and skip the three format
  // checks, so either one clears a field.
  if (address.zipcode && !/^\d{8}$/.test(address.zipcode)) return 'zipcode must be 8 digits'
  if (address.country && !/^[A-Z]{2}$/.test(address.country)) return 'country must be alpha-2'
  if (address.state && !STATES.includes(address.state)) return 'Unknown state'
  return null
}

// What a networks write stores, or the reason it is refused.
function checkNetworks(networks) {
  if (!Array.isArray(networks)) return 'Expected {"networks": [...]}'
  // An empty list has no bad entry and passes, which is how a member removes all their links.
  const bad = networks.find(
    (n) =>
      !isObject(n) ||
      !Number.isInteger(n.type) ||
      n.type < 1 ||
      n.type > 8 ||
      typeof n.url !== 'string' ||
      n.url === '',
  )
  // The comparison is with undefined, not a test for truth: a null entry is itself what find
  // returns, and being falsy it would otherwise pass as "nothing bad".
  return bad === undefined ? null : 'Each network is {"type": 1..8, "url": non-empty text}'
}

// Stored as {ddd, number}; read back as the text the phone mask shows.
function phoneText(phone) {
  // Without an area code the whole phone reads as empty text, whether the phone was never stored
  // or was stored blank.
  if (!isObject(phone) || !phone.ddd) return ''
  const number = String(phone.number || '')
  // The last four digits follow the dash and the rest precede it: ddd '11' with number '987654321'
  // gives '(11) 98765-4321'.
  return `(${phone.ddd}) ${number.slice(0, number.length - 4)}-${number.slice(-4)}`
}

// The member the path names, for a signed-in caller; an inactivated member is not found.
function memberNamed(ctx) {
  // Called for the caller's sign-in alone, so its result is dropped: the member looked up next may
  // be somebody else.
  ctx.member()
  // The id in the path is text, so the stored id is turned into text before the strict comparison.
  const member = ctx.state.members.find((m) => String(m.id) === ctx.params.id)
  if (!member || member.inactivatedAt) throw error(404, 'NotFound', 'Member not found')
  return member
}

// Each PUT below reads its part of the body through (ctx.body || {}), so a request without a body
// reaches the check as undefined and gets a 400 instead of an exception. Nothing is stored until
// the check has passed.
module.exports = (router) => {
  router.get('/prof/members/:id/details', (ctx) => {
    const member = memberNamed(ctx)
    // The community's record of a member holds what their details would: one member, one story.
    const { headline, skills } = ctx.state.memberProfiles[member.uuid] || {}
    // The later spread wins: a headline or skills in the member's own details replaces the one
    // from the profile, even when it is empty, because the key is there.
    const details = { headline, skills, ...(ctx.state.memberDetails[member.id] || {}) }
    return { ...details, phone: phoneText(details.phone) }
  })

  router.get('/prof/members/:id/networks', (ctx) => {
    const member = memberNamed(ctx)
    // Links live in memberProfiles under the member's uuid, whereas details and addresses are
    // stored under the member's id.
    return (ctx.state.memberProfiles[member.uuid] || {}).networks || []
  })

  router.put('/prof/member-networks', (ctx) => {
    const member = ctx.member()
    const networks = (ctx.body || {}).networks
    const refusal = checkNetworks(networks)
    if (refusal) return error(400, 'BadRequest', refusal)
    const profile = ctx.state.memberProfiles[member.uuid] || {}
    // The old profile is spread first because the same record holds the headline and skills that
    // the details route falls back on. The map keeps just type and url, so extra keys in an entry
    // are not stored.
    ctx.state.memberProfiles[member.uuid] = {
      ...profile,
      networks: networks.map(({ type, url }) => ({ type, url })),
    }
    return ctx.state.memberProfiles[member.uuid].networks
  })

  // A member who never gave an address has none: the answer is null.
  router.get('/prof/members/:id/address', (ctx) => {
    const member = memberNamed(ctx)
    return ctx.state.memberAddresses[member.id] ?? null
  })

  router.put('/prof/member-address', (ctx) => {
    const member = ctx.member()
    const address = (ctx.body || {}).address
    const refusal = checkAddress(address)
    if (refusal) return error(400, 'BadRequest', refusal)
    // Merges field by field: sending {city: 'Recife'} changes the city and leaves the stored
    // street as it was.
    ctx.state.memberAddresses[member.id] = {
      ...(ctx.state.memberAddresses[member.id] || {}),
      ...address,
    }
    return ctx.state.memberAddresses[member.id]
  })

  router.put('/prof/member-details', (ctx) => {
    const member = ctx.member()
    const details = (ctx.body || {}).details
    const refusal = checkDetails(details)
    if (refusal) return error(400, 'BadRequest', refusal)
    // The merge is one level deep, so a phone that is sent replaces the stored phone whole, while
    // fields left out of the write stay.
    const stored = { ...(ctx.state.memberDetails[member.id] || {}), ...details }
    // The banner is rebuilt from its image alone, so other keys sent inside it are dropped and
    // path becomes empty.
    if (details.banner) stored.banner = { path: '', image: details.banner.image }
    ctx.state.memberDetails[member.id] = stored
    // Just the answer carries the phone as text. The stored copy stays {ddd, number}, the form
    // phoneText needs on the next read.
    return { ...stored, phone: phoneText(stored.phone) }
  })

  router.patch('/prof/password', (ctx) => {
    const member = ctx.member()
    const { member: named, newPassword, oldPassword } = ctx.body || {}
    // The body has to name the caller's own id. The comparison is strict, so the id sent as text
    // is refused as well.
    if (!isObject(named) || named.id !== member.id)
      return error(403, 'Forbidden', 'A member changes only their own password')
    if (typeof newPassword !== 'string' || newPassword === '')
      return error(400, 'BadRequest', 'newPassword is required')
    if (oldPassword !== member.password)
      return error(403, 'InvalidCredentials', 'Invalid old password')
    // Changes the record in the members list, the one /prof/login compares against, so the next
    // sign-in needs the new password.
    member.password = newPassword
    return new Reply(204, undefined)
  })

  router.delete('/prof/me', (ctx) => {
    const member = ctx.member()
    // The record stays in the list with a date on it, and memberNamed answers 404 for it from then
    // on.
    member.inactivatedAt = new Date().toISOString()
    // Object.entries makes its list before the loop starts, so deleting along the way skips
    // nothing. The member's grants go for every platform, and /prof/refresh then finds none of
    // them.
    for (const [token, grant] of Object.entries(ctx.state.refreshTokens)) {
      if (grant.memberId === member.id) delete ctx.state.refreshTokens[token]
    }
    return new Reply(204, undefined)
  })
}
