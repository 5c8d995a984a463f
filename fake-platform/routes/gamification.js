// Gamification service: the member's level, points, trajectory and scorings in a members area,
// the member's rewards and their claim; and the level and badge pictures of the public file host.
const { Reply } = require('../core/context')
const { pictureReply } = require('../core/pictures')

/**
 * The status goes into both the reply and its body. Helpers throw the result to leave a handler
 * from within, while handlers may simply return it.
 */
const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })

/** The members area of the query's "tenantUuid", which must be one of the member's own. */
function memberTenant(ctx, member) {
  // The checks run from 400 (no uuid) through 404 (no such area) to 403 (not the member's), so
  // each later one can rely on the earlier.
  const uuid = ctx.url.searchParams.get('tenantUuid')
  if (!uuid) throw fail(400, 'BadRequest', 'tenantUuid is required')
  const tenant = ctx.tenantOf(uuid)
  // Only an exact uuid counts, even if tenantOf finds a tenant by another value.
  if (!tenant || tenant.uuid !== uuid) throw fail(404, 'NotFound', 'Tenant not found')
  const own = member.tenantsByPlatform[ctx.platform().key] || []
  if (!own.includes(tenant.id))
    throw fail(403, 'Forbidden', 'Member does not belong to this tenant')
  return tenant
}

/**
 * Base of the level, points and trajectory routes. It relies on the levels being stored by rising
 * targetPoints: the last one reached is then the highest, and the first one not reached is the
 * next. With targets 0, 100 and 300 and 150 points, current is the 100 level and next the 300
 * level.
 */
function standing(ctx) {
  const member = ctx.member()
  const tenant = memberTenant(ctx, member)
  const levels = ctx.state.gamificationLevels[tenant.uuid] || []
  // A member without points in this area counts as having 0, and an area without levels gives null
  // for both current and next.
  const points = (ctx.state.gamificationPoints[member.id] || {})[tenant.uuid] || 0
  // A target met exactly counts as reached, and "next" uses the strict opposite, so no level can
  // be both current and next.
  const reached = levels.filter((l) => points >= l.targetPoints)
  return {
    member,
    tenant,
    levels,
    points,
    current: reached[reached.length - 1] || null,
    next: levels.find((l) => points < l.targetPoints) || null,
  }
}

const svgBadge = (colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
  `<path d="M48 18l9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z" fill="#ffffff"/></svg>`

const SVG_BADGES = { 'medalha-ouro.svg': '#f4b40a' }

// A paging parameter: absent or empty reads as the fallback, anything but a whole number is refused.
function pagingNumber(ctx, name, fallback) {
  const text = ctx.url.searchParams.get(name)
  // Only null and empty text take the fallback; "0" is a real value and goes on to be returned as
  // 0.
  if (text === null || text === '') return fallback
  // Digits alone are accepted, so "-5" and "1.5" are refused and the ranking's slice never gets a
  // negative or fractional number.
  if (!/^\d+$/.test(text)) throw fail(400, 'BadRequest', `${name} must be a whole number`)
  return Number(text)
}

// Without a members area in the query the member's first one on this platform is ranked.
function rankedTenant(ctx, member) {
  // A uuid that is given but not valid for the member is refused by memberTenant; it does not fall
  // back to the first area.
  if (ctx.url.searchParams.get('tenantUuid')) return memberTenant(ctx, member)
  const own = member.tenantsByPlatform[ctx.platform().key] || []
  // With no areas on this platform own[0] is undefined, no tenant is found, and the 404 follows.
  const tenant = ctx.state.tenants.find((t) => t.id === own[0])
  if (!tenant) throw fail(404, 'NotFound', 'Tenant not found')
  return tenant
}

module.exports = (router) => {
  router.get('/gamification/members/level/next', (ctx) => {
    const { current, next } = standing(ctx)
    // At the top level there is no next target, so the current level's own target is answered;
    // with neither level it is 0.
    return {
      targetPoints: next ? next.targetPoints : current ? current.targetPoints : 0,
      rewards: next ? next.rewards : [],
      current: current
        ? { title: current.title, imageUrl: current.imageUrl, rewards: current.rewards }
        : null,
    }
  })

  router.get('/gamification/member-achievements/ranking', (ctx) => {
    const member = ctx.member()
    const limit = pagingNumber(ctx, 'limit', 10)
    const offset = pagingNumber(ctx, 'offset', 0)
    const tenant = rankedTenant(ctx, member)
    // Members without a points entry for the area are left out, while an entry of 0 is ranked. The
    // filter makes a new array, so the sort does not reorder the stored members. Positions are
    // given after sorting: equal points still get successive positions, in the order of the
    // members list.
    const ranked = ctx.state.members
      .filter((m) => (ctx.state.gamificationPoints[m.id] || {})[tenant.uuid] !== undefined)
      .map((m) => ({ m, points: ctx.state.gamificationPoints[m.id][tenant.uuid] }))
      .sort((a, b) => b.points - a.points)
      .map(({ m, points }, index) => ({
        position: index + 1,
        points,
        member: { uuid: m.uuid, name: m.name, imageUrl: m.image ? `${m.path}${m.image}` : null },
      }))
    // The member is sought in the full ranking, before paging, so "me" is right even when the
    // member is outside the page asked for. With offset 10 the first entry shown still has
    // position 11.
    const mine = ranked.find((entry) => entry.member.uuid === member.uuid)
    return {
      ranking: ranked.slice(offset, offset + limit),
      me: { position: mine ? mine.position : null },
    }
  })

  router.get('/gamification/members/level', (ctx) => {
    const { current } = standing(ctx)
    if (!current) return null
    return {
      uuid: current.uuid,
      title: current.title,
      imageUrl: current.imageUrl,
      memberCustomFields: [],
    }
  })

  router.get('/gamification/members/points', (ctx) => standing(ctx).points)

  router.get('/gamification/members/levels/trajectory', (ctx) => {
    // With 150 points and a next target of 300, pointsRestToLevelUp is 150; at the top level it is
    // 0 and nextLevel is null.
    const { levels, points, current, next } = standing(ctx)
    return {
      member: {
        currentLevel: current ? { title: current.title, imageUrl: current.imageUrl } : null,
        nextLevel: next ? { targetPoints: next.targetPoints } : null,
        pointsRestToLevelUp: next ? next.targetPoints - points : 0,
      },
      levels: levels.map((l) => ({
        title: l.title,
        imageUrl: l.imageUrl,
        isAchieved: points >= l.targetPoints,
      })),
    }
  })

  router.get('/gamification/me/achievements', (ctx) => {
    const member = ctx.member()
    const tenant = memberTenant(ctx, member)
    // One stored record per member and area holds the whole list of events; without a record the
    // list is empty.
    const found = ctx.state.gamificationScores.find(
      (s) => s.memberId === member.id && s.tenantUuid === tenant.uuid,
    )
    return { achievements: found ? found.events : [] }
  })

  // The array is new but its entries are the stored rewards themselves, which is why the claim
  // route can mark one claimed through this list.
  const rewardsOf = (ctx) => {
    const member = ctx.member()
    const key = ctx.platform().key
    return ctx.state.gamificationRewards.filter(
      (r) => r.memberId === member.id && r.platformKey === key,
    )
  }
  // Takes out the two fields that only serve to select the rewards; the rest of the reward goes
  // out unchanged.
  const rewardRecord = ({ memberId: _memberId, platformKey: _platformKey, ...fields }) => fields

  router.get('/gamification/members/rewards', (ctx) => rewardsOf(ctx).map(rewardRecord))

  router.patch('/gamification/rewards/members/claim', (ctx) => {
    const own = rewardsOf(ctx)
    const uuid = ctx.body && ctx.body.memberRewardUuid
    if (typeof uuid !== 'string' || !uuid) {
      return fail(400, 'BadRequest', 'memberRewardUuid must be a text')
    }
    // The search covers the member's own rewards on this platform only, so another member's reward
    // gives the same 404 as an unknown uuid.
    const found = own.find((r) => r.uuid === uuid)
    if (!found) return fail(404, 'NotFound', 'Reward not found')
    // A reward can be claimed once: the first call sets the flag on the stored object, and a
    // repeat ends here with 409.
    if (found.isClaimed) return fail(409, 'Conflict', 'Reward already claimed')
    found.isClaimed = true
    return {
      message: `Recompensa "${found.reward.name}" coletada.`,
      link: found.reward.link || '',
    }
  })

  // The pictures are read into a canvas by the web build to find their colours: they allow it.
  router.get('/public/gamification/:file', (ctx) => {
    const name = ctx.params.file
    const cors = { 'Access-Control-Allow-Origin': '*' }
    if (SVG_BADGES[name]) {
      return new Reply(200, svgBadge(SVG_BADGES[name]), {
        'Content-Type': 'image/svg+xml',
        ...cors,
      })
    }
    if (name === 'guia-de-estudos.pdf') {
      return new Reply(200, '%PDF-1.4\n%fake guide\n', {
        'Content-Type': 'application/pdf',
        ...cors,
      })
    }
    // Only a plain name of letters, digits, "_" and "-" followed by ".png" gets as far as
    // pictureReply; a slash or a second dot gives the 404.
    if (!/^[\w-]+\.png$/.test(name)) return new Reply(404, 'Not found')
    const reply = pictureReply(name, { size: [160, 160] })
    // The reply is built anew to add the cross-origin header; being spread last, it wins over a
    // header of the same name.
    return new Reply(reply.status, reply.body, { ...reply.headers, ...cors })
  })
}
