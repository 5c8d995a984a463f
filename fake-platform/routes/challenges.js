// Gamification service, challenges: one challenge, its tasks with the member's own delivery,
// its ranking, and the completion of a task.
const { Reply } = require('../core/context')
const { completeMemberTask } = require('./home')

/**
 * Builds the reply without sending or throwing it. `challengeOf` throws it to leave the calling
 * route at once, while the routes themselves return it.
 */
const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })

/**
 * Checks the sign-in before the lookup, so the routes that start here need no check of their own;
 * they call `ctx.member()` again just to get the member.
 */
function challengeOf(ctx, uuid) {
  ctx.member()
  const key = ctx.platform().key
  const found = ctx.state.challenges.find((c) => c.uuid === uuid && c.platformKey === key)
  if (!found) throw fail(404, 'NotFound', 'Challenge not found')
  return found
}

// The member's own standing on a challenge comes from who has joined it.
function recordOf(
  { platformKey: _platformKey, enrolledMemberIds, excludedMemberIds: _excluded, me, ...fields },
  member,
) {
  // When the challenge has a list of joined members, the list decides; otherwise the stored
  // `me.isEnrolled` stands for everyone. With the list [4, 9], member 9 is enrolled and member 5
  // is not.
  const isEnrolled = Array.isArray(enrolledMemberIds)
    ? enrolledMemberIds.includes(member.id)
    : me.isEnrolled
  // The computed flag comes after the spread of `me` so that it replaces the stored one. Both are
  // new objects, so the challenge in the state is untouched.
  return { ...fields, me: { ...me, isEnrolled } }
}

/**
 * Stands in for a member who has not delivered the task. The one object is shared by all such
 * records, so it must not be changed in place.
 */
const emptyDelivery = {
  status: 'PENDING',
  completedAt: null,
  minutesUntilCompletion: 0,
  proofFile: '',
  isApproved: false,
}

/**
 * Joins a task with the delivery of this member. The participants are cut to `participantLimit`,
 * while `count` carries the stored total, so it can exceed the number listed.
 */
function taskRecord(ctx, member, t) {
  const delivery = ctx.state.challengeDeliveries.find(
    (d) => d.taskUuid === t.uuid && d.memberId === member.id,
  )
  return {
    task: {
      uuid: t.uuid,
      type: t.type,
      title: t.title,
      description: t.description,
      releaseDate: t.releaseDate,
      needsCompletionProofFile: t.needsCompletionProofFile,
      externalEmbedLink: t.externalEmbedLink,
      file: t.file,
      internalLink: t.internalLink,
    },
    me: delivery
      ? {
          status: delivery.status,
          completedAt: delivery.completedAt,
          minutesUntilCompletion: delivery.minutesUntilCompletion,
          proofFile: delivery.proofFile,
          isApproved: delivery.status === 'APPROVED',
        }
      : emptyDelivery,
    inProgressParticipants: {
      data: t.participants.slice(0, t.participantLimit),
      metadata: { count: t.participantCount, limit: t.participantLimit },
    },
    fastestMember: t.fastestMember,
  }
}

module.exports = (router) => {
  router.get('/gamification/challenges', (ctx) => {
    const member = ctx.member()
    const key = ctx.platform().key
    const own = ctx.state.challenges.filter((c) => c.platformKey === key)
    return { data: own.map((c) => recordOf(c, member)), metadata: { totalCount: own.length } }
  })

  router.get('/gamification/challenges/:uuid', (ctx) =>
    recordOf(challengeOf(ctx, ctx.params.uuid), ctx.member()),
  )

  router.post('/gamification/challenges/:uuid/participants', (ctx) => {
    const challenge = challengeOf(ctx, ctx.params.uuid)
    const member = ctx.member()
    const now = Date.now()
    const opens = Date.parse(challenge.subscriptionPeriod.startAt)
    const closes = Date.parse(challenge.subscriptionPeriod.endAt)
    // Both ends of the period are included. Written as a negation so that an unreadable date,
    // which parses to NaN and fails each comparison, counts as closed.
    if (!(now >= opens && now <= closes)) {
      return fail(400, 'SubscriptionsClosed', 'Subscriptions for this challenge are closed')
    }
    // Comes before the enrolment test, so an excluded member gets the 403 even if the list already
    // holds them.
    if ((challenge.excludedMemberIds || []).includes(member.id)) {
      return fail(403, 'MemberNotAllowedToJoinByGroup', 'Member group is not allowed to join')
    }
    // Once this list exists, `recordOf` reads it instead of `me.isEnrolled`, for every member.
    challenge.enrolledMemberIds = challenge.enrolledMemberIds || []
    if (challenge.enrolledMemberIds.includes(member.id)) {
      return fail(409, 'AlreadyEnrolled', 'Member already joined this challenge')
    }
    challenge.enrolledMemberIds.push(member.id)
    return new Reply(201, { challengeUuid: challenge.uuid, memberId: member.id })
  })

  router.get('/gamification/challenges/:uuid/tasks', (ctx) => {
    const challenge = challengeOf(ctx, ctx.params.uuid)
    const member = ctx.member()
    const tasks = ctx.state.challengeTasks.filter((t) => t.challengeUuid === challenge.uuid)
    return { data: tasks.map((t) => taskRecord(ctx, member, t)) }
  })

  router.get('/gamification/challenges/:uuid/ranking', (ctx) => {
    const challenge = challengeOf(ctx, ctx.params.uuid)
    const raw = ctx.url.searchParams.get('limit')
    // Just a missing parameter falls back to 10. An empty one becomes 0 and is refused below, as
    // are '2.5' and 'abc'.
    const limit = raw === null ? 10 : Number(raw)
    if (!Number.isInteger(limit) || limit < 1 || limit > 100) {
      return fail(400, 'BadRequest', 'limit must be a whole number from 1 to 100')
    }
    // A challenge without a stored ranking gives an empty list. The entries keep their stored
    // order, so they must be held in rank order.
    return { data: (ctx.state.challengeRanking[challenge.uuid] || []).slice(0, limit) }
  })

  router.patch('/gamification/members/tasks/:uuid/complete', (ctx) => {
    // The same path completes the members area's own tasks (the home's task card).
    if (ctx.state.memberTasks.some((t) => t.uuid === ctx.params.uuid)) {
      // Hands over completely, so the checks and the delivery below apply to challenge tasks
      // alone.
      return completeMemberTask(ctx, ctx.params.uuid)
    }
    const member = ctx.member()
    const key = ctx.platform().key
    const found = ctx.state.challengeTasks.find((t) => t.uuid === ctx.params.uuid)
    // The task is tied to a platform through its challenge, so a task whose challenge is gone is
    // not found either.
    const challenge = found && ctx.state.challenges.find((c) => c.uuid === found.challengeUuid)
    if (!found || !challenge || challenge.platformKey !== key) {
      return fail(404, 'NotFound', 'Task not found')
    }
    const file = ctx.body && ctx.body.file
    // In an object body the `file` key must be present: leaving it out gives undefined, which is
    // refused, so a task without proof is completed with an explicit null.
    if (file !== null && typeof file !== 'string') {
      return fail(400, 'BadRequest', 'file must be a text or null')
    }
    // An empty string passes the type test above but does not count as proof.
    if (found.needsCompletionProofFile && !file) {
      return fail(400, 'BadRequest', 'This task needs a completion proof file')
    }
    // A task without a release date is open at once.
    if (found.releaseDate && Date.parse(found.releaseDate) > Date.now()) {
      return fail(403, 'Forbidden', 'Task is not released yet')
    }
    // The status starts as ANALYSIS, so `taskRecord` reports `isApproved` as false until the
    // status becomes APPROVED.
    const delivery = {
      taskUuid: found.uuid,
      memberId: member.id,
      status: 'ANALYSIS',
      completedAt: new Date().toISOString(),
      minutesUntilCompletion: 42,
      proofFile: file || '',
    }
    // Replaces an earlier delivery instead of adding to it. This keeps one per member and task,
    // which `taskRecord` relies on when it takes the first match.
    ctx.state.challengeDeliveries = ctx.state.challengeDeliveries
      .filter((d) => !(d.taskUuid === found.uuid && d.memberId === member.id))
      .concat(delivery)
    return { uuid: found.uuid, status: delivery.status, completedAt: delivery.completedAt }
  })
}
