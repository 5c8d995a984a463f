// Members service: the member's own record with the terms status, and the terms signing;
// notifications service: push-token registration; the platform's own terms page.
const { Reply } = require('../core/context')
const { publicMember } = require('./session')

/**
 * SIGNED is also the answer when nothing was ever pending. A pending entry is not removed on
 * signing: the signature simply outranks it.
 */
function termsStatus(state, member, platformKey) {
  const pending = state.pendingTerms.some(
    (p) => p.memberId === member.id && p.platformKey === platformKey,
  )
  const signed = state.termsSignatures.some(
    (s) => s.memberId === member.id && s.platformKey === platformKey,
  )
  return pending && !signed ? 'PENDING' : 'SIGNED'
}

/**
 * Limits are inclusive on both sides, so -90 passes for 90. NaN counts as a number for typeof but
 * fails the comparison.
 */
const isDegrees = (value, limit) => typeof value === 'number' && Math.abs(value) <= limit

module.exports = (router) => {
  router.get('/prof/me', (ctx) => {
    const member = ctx.member()
    const platformKey = ctx.platform().key
    // termsOfUse comes after the spread, so it wins over a field of that name on the member's
    // record.
    return {
      ...publicMember(member),
      termsOfUse: {
        status: termsStatus(ctx.state, member, platformKey),
        file: ctx.state.termsDocuments[platformKey] || '',
      },
    }
  })

  router.post('/prof/terms-of-use/sign', (ctx) => {
    const member = ctx.member()
    const platformKey = ctx.platform().key
    // Refuses a second signature and also a member with no pending terms, since both read as
    // SIGNED. It keeps signatures to one per member and platform.
    if (termsStatus(ctx.state, member, platformKey) === 'SIGNED') {
      return new Reply(409, {
        statusCode: 409,
        name: 'AlreadySignedError',
        message: 'Terms of use already signed',
      })
    }
    // A missing or plain-text body becomes an empty object, so the destructuring below cannot
    // throw.
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    const { geolocation } = body
    // Leaving geolocation out is allowed and is stored as null. Sending null is refused: it
    // differs from undefined, and its latitude then reads as undefined, which is not a number.
    if (
      geolocation !== undefined &&
      !(isDegrees(geolocation?.latitude, 90) && isDegrees(geolocation?.longitude, 180))
    ) {
      return new Reply(400, {
        statusCode: 400,
        name: 'BadRequest',
        message: 'geolocation must hold latitude and longitude in degrees',
      })
    }
    const signature = {
      memberId: member.id,
      platformKey,
      geolocation: geolocation ?? null,
      signedAt: new Date().toISOString(),
    }
    // From this push on, termsStatus gives SIGNED for this member and platform, in /prof/me as
    // well as here.
    ctx.state.termsSignatures.push(signature)
    return new Reply(201, signature)
  })

  router.post('/notifications/push-notifications/register-fcm-token', (ctx) => {
    const member = ctx.member()
    const { deviceId, fcmToken, isFromGenericApp } = ctx.body || {}
    // isFromGenericApp is tested by type because false is a valid answer.
    if (
      typeof deviceId !== 'string' ||
      typeof fcmToken !== 'string' ||
      !fcmToken ||
      typeof isFromGenericApp !== 'boolean'
    ) {
      return new Reply(400, {
        statusCode: 400,
        name: 'BadRequest',
        message: 'deviceId, fcmToken and isFromGenericApp are required',
      })
    }
    const entry = {
      memberId: member.id,
      platformKey: ctx.platform().key,
      deviceId,
      fcmToken,
      isFromGenericApp,
    }
    // Earlier entries are dropped by device alone, whatever their member or platform. A device
    // thus holds one entry, and the latest registration wins: if a second member signs in on the
    // same phone, the first one's entry goes.
    ctx.state.pushTokens = ctx.state.pushTokens.filter((t) => t.deviceId !== deviceId)
    ctx.state.pushTokens.push(entry)
    return new Reply(201, { registered: true })
  })

  router.get('/site/:platform/terms', (ctx) => {
    // The platform comes from the slug in the path, so the page needs no signed-in member.
    const platform = ctx.state.platforms.find((p) => p.slug === ctx.params.platform)
    if (!platform)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Not found' })
    return new Reply(
      200,
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Termos de uso</title></head>` +
        `<body><h1>Termos de uso — ${platform.name}</h1><p>Ao usar a área de membros você aceita estes termos.</p></body></html>`,
      { 'Content-Type': 'text/html; charset=utf-8' },
    )
  })
}
