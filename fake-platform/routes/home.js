// The home dashboard's services: the member's metrics (profile service), the next lesson
// (classroom service) and the gamification tasks of the member's current level.
const { Reply } = require('../core/context')

const fail = (status, name, message) => new Reply(status, { statusCode: status, name, message })

/** The members area named by `value` (uuid or id), which must be one of the member's own. */
function ownTenant(ctx, member, value) {
  // The refusals go from 400 for an empty value to 404 for an unknown area and 403 for one that is
  // not the member's. The value is not compared with the uuid again, so an id works as well: the
  // next-lesson route passes "tenantId", the gamification routes "tenantUuid".
  if (!value) throw fail(400, 'BadRequest', 'tenant is required')
  const tenant = ctx.tenantOf(value)
  if (!tenant) throw fail(404, 'NotFound', 'Tenant not found')
  const own = member.tenantsByPlatform[ctx.platform().key] || []
  if (!own.includes(tenant.id))
    throw fail(403, 'Forbidden', 'Member does not belong to this tenant')
  return tenant
}

/**
 * Takes the last level reached, so the levels have to be stored by rising targetPoints. With
 * targets 50 and 200, 200 points give the second level, 120 the first, and 20 points give null.
 */
function currentLevelOf(ctx, member, tenant) {
  const levels = ctx.state.gamificationLevels[tenant.uuid] || []
  const points = (ctx.state.gamificationPoints[member.id] || {})[tenant.uuid] || 0
  const reached = levels.filter((l) => points >= l.targetPoints)
  return reached[reached.length - 1] || null
}

function taskRecord(ctx, member, tenant, t) {
  // The situation is kept per member, apart from the task. Only APPROVED counts as completed, so a
  // task in ANALYSIS is still answered with isCompleted false.
  const situation = situationOf(ctx, member, t)
  const categories = ctx.state.taskCategories[tenant.uuid] || []
  return {
    id: t.id,
    uuid: t.uuid,
    title: t.title,
    description: t.description,
    situation,
    needsCompletionProofFile: t.needsCompletionProofFile,
    isCompleted: situation === 'APPROVED',
    taskCategory: categories.find((c) => c.id === t.categoryId) || null,
    levelToUnlock: t.levelUuid ? { uuid: t.levelUuid } : null,
  }
}

/**
 * No stored entry means INCOMPLETE, so a task needs no entry until its situation first changes.
 */
function situationOf(ctx, member, t) {
  const found = ctx.state.memberTaskSituations.find(
    (s) => s.memberId === member.id && s.taskUuid === t.uuid,
  )
  return found ? found.situation : 'INCOMPLETE'
}

/**
 * The old entry is filtered out before the new one is added, which keeps one entry per member and
 * task; situationOf takes the first match and would otherwise go on reading the old one. The state
 * gets a new array, so a reference taken earlier does not see the change.
 */
function setSituation(ctx, member, t, situation) {
  ctx.state.memberTaskSituations = ctx.state.memberTaskSituations
    .filter((s) => !(s.memberId === member.id && s.taskUuid === t.uuid))
    .concat({ memberId: member.id, taskUuid: t.uuid, situation })
}

/** The member's own task of that uuid, in one of the member's members areas, or a 404. */
function ownTask(ctx, member, uuid) {
  const found = ctx.state.memberTasks.find((t) => t.uuid === uuid)
  const own = member.tenantsByPlatform[ctx.platform().key] || []
  // The task names its members area by uuid, and membership is checked on that area's id. An
  // unknown task leaves tenant undefined and meets the same 404 as a task of a foreign area.
  const tenant = found && ctx.tenantOf(found.tenantUuid)
  if (!tenant || !own.includes(tenant.id)) throw fail(404, 'NotFound', 'Task not found')
  return found
}

/** Completes a gamification task of the member; a task that asks for a proof goes to analysis. */
function completeMemberTask(ctx, uuid) {
  // The task is looked up before the body is checked, so a foreign task gives 404 whatever was
  // sent. Failures in ownTask are thrown, while those below are returned.
  const member = ctx.member()
  const t = ownTask(ctx, member, uuid)
  const file = ctx.body && ctx.body.file
  // An absent file and a null file are treated alike, as no proof sent; any other value that is
  // not text is refused.
  if (file !== undefined && file !== null && typeof file !== 'string') {
    return fail(400, 'BadRequest', 'file must be a text')
  }
  // Empty text also counts as no proof.
  if (t.needsCompletionProofFile && !file) {
    return fail(400, 'BadRequest', 'This task needs a completion proof file')
  }
  const situation = situationOf(ctx, member, t)
  // A task waiting in ANALYSIS cannot be sent again, just like an approved one. Only after this
  // check is the new situation written, so every refusal leaves the state as it was.
  if (situation === 'APPROVED' || situation === 'ANALYSIS') {
    return fail(409, 'Conflict', 'Task already completed')
  }
  const next = t.needsCompletionProofFile ? 'ANALYSIS' : 'APPROVED'
  setSituation(ctx, member, t, next)
  return { uuid: t.uuid, situation: next }
}

module.exports = (router) => {
  router.get('/prof/members/:id/metrics', (ctx) => {
    ctx.member()
    // The route's id is text, so the stored id is turned into text for the comparison. The member
    // looked up is the one in the path, not necessarily the one asking.
    const member = ctx.state.members.find((m) => String(m.id) === ctx.params.id)
    if (!member || member.inactivatedAt) return fail(404, 'NotFound', 'Member not found')
    // The two counts are defaults: the member's seeded figures are spread last and replace any
    // field of the same name. Two watched marks give a lessonsFinishedCount of 2, unless the seed
    // holds, say, 40, which is then answered.
    const watched = ctx.state.watchedLessons.filter((w) => w.memberId === member.id)
    const enrolled = ctx.state.enrollments.filter((e) => e.memberId === member.id)
    // Seeded figures stand for history the demo state does not hold.
    return {
      contentsCount: enrolled.length,
      finishedContentsCount: 0,
      assessmentsCount: 0,
      certificatesCount: 0,
      lessonsFinishedCount: watched.length,
      ...(ctx.state.memberMetrics || {})[member.id],
    }
  })

  router.get('/clas/me/next-lesson', (ctx) => {
    const member = ctx.member()
    const tenant = ownTenant(ctx, member, ctx.url.searchParams.get('tenantId'))
    // Keyed by member id and then by the tenant's id, not its uuid, unlike the gamification
    // tables.
    const lessonId = (ctx.state.nextLessons[member.id] || {})[tenant.id]
    const lesson = ctx.state.lessons.find((l) => l.id === lessonId)
    // With no stored next lesson, or one that is no longer among the lessons, the answer is an
    // empty object and not a 404.
    return lesson ? { lesson: { id: lesson.id, title: lesson.title } } : {}
  })

  router.get('/gamification/members/tasks', (ctx) => {
    const member = ctx.member()
    const tenant = ownTenant(ctx, member, ctx.url.searchParams.get('tenantUuid'))
    // The level may be null; the filter below then lets no task through and the answer is an empty
    // list. Tasks without a levelUuid are not listed here either, only by the "all" route.
    const level = currentLevelOf(ctx, member, tenant)
    return ctx.state.memberTasks
      .filter((t) => t.tenantUuid === tenant.uuid && level && t.levelUuid === level.uuid)
      .map((t) => taskRecord(ctx, member, tenant, t))
  })

  router.get('/gamification/members/tasks/all', (ctx) => {
    const member = ctx.member()
    const tenant = ownTenant(ctx, member, ctx.url.searchParams.get('tenantUuid'))
    return ctx.state.memberTasks
      .filter((t) => t.tenantUuid === tenant.uuid)
      .map((t) => taskRecord(ctx, member, tenant, t))
  })

  router.get('/gamification/levels', (ctx) => {
    const member = ctx.member()
    const tenant = ownTenant(ctx, member, ctx.url.searchParams.get('tenantUuid'))
    return (ctx.state.gamificationLevels[tenant.uuid] || []).map((l) => ({
      uuid: l.uuid,
      title: l.title,
    }))
  })

  router.get('/gamification/verify-if-has-task-category', (ctx) => {
    const member = ctx.member()
    const tenant = ownTenant(ctx, member, ctx.url.searchParams.get('tenantUuid'))
    return { hasTaskCategory: (ctx.state.taskCategories[tenant.uuid] || []).length > 0 }
  })

  router.patch('/gamification/members/tasks/:uuid/uncomplete', (ctx) => {
    const member = ctx.member()
    const t = ownTask(ctx, member, ctx.params.uuid)
    // Undo works from APPROVED alone: a task in ANALYSIS or still INCOMPLETE gets the 409.
    if (situationOf(ctx, member, t) !== 'APPROVED') {
      return fail(409, 'Conflict', 'Only an approved task can be undone')
    }
    // Writes an explicit INCOMPLETE entry, which situationOf reads just like no entry, so the task
    // can be completed again.
    setSituation(ctx, member, t, 'INCOMPLETE')
    return { uuid: t.uuid, situation: 'INCOMPLETE' }
  })

  router.get('/gamification/members/custom-fields', (ctx) => {
    const member = ctx.member()
    return ctx.state.revenueValues
      .filter((r) => r.memberId === member.id)
      .map((r) => ({
        title: 'Faturamento',
        type: 'NUMBER',
        levelUuid: r.levelUuid,
        value: r.value,
      }))
  })

  router.get('/gamification/members/custom-fields/period', (ctx) => {
    const member = ctx.member()
    // A Map keeps the order in which keys are first set, so the periods come out in the order they
    // first appear in the stored values, not sorted. Two values of one period share one "items"
    // list.
    const months = new Map()
    for (const r of ctx.state.revenueValues.filter((v) => v.memberId === member.id)) {
      if (!months.has(r.period)) months.set(r.period, [])
      months.get(r.period).push({ value: r.value })
    }
    return {
      result: { groupedFields: [...months].map(([period, items]) => ({ period, items })) },
    }
  })

  router.get('/gamification/levels/:uuid/custom-fields/avg', (ctx) => {
    // Takes the values of all members at this level, not just those of the member asking. Number()
    // turns values held as text into numbers, since "+" would otherwise join them.
    ctx.member()
    const values = ctx.state.revenueValues
      .filter((r) => r.levelUuid === ctx.params.uuid)
      .map((r) => Number(r.value))
    // The level is sought in every members area. This check separates an unknown level, which
    // gives 404, from a known one without values, which averages 0.
    if (
      !Object.values(ctx.state.gamificationLevels).some((ls) =>
        ls.some((l) => l.uuid === ctx.params.uuid),
      )
    )
      return fail(404, 'NotFound', 'Level not found')
    // The length test avoids 0 / 0, which would be NaN; values 100 and 200 give 150.
    return values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0
  })
}

// Has to come after module.exports is set to the function above, because that assignment replaces
// the whole exports object and would drop the property.
module.exports.completeMemberTask = completeMemberTask
