// The video CDN's stand-in: its management interface (video libraries and storage zones, behind
// the account's "AccessKey" header), its storage (a video's 720p file, behind the zone's password
// in the "accessKey" query) and its delivery host's thumbnails. The media service's side of the
// offline copies: their registration and removal.
const { Reply } = require('../core/context')
const { platformCourses } = require('../core/courses')
const { mediaReply } = require('../core/media')
const { pictureReply } = require('../core/pictures')

/**
 * Built in the CDN's own shape, HttpCode and Message, unlike the statusCode, name and message of
 * the media service's refusals below.
 */
const denied = () =>
  new Reply(401, { HttpCode: 401, Message: 'Authorization has been denied for this request.' })
const notFound = (what) => new Reply(404, { HttpCode: 404, Message: `${what} not found` })
const badRequest = (message) => new Reply(400, { statusCode: 400, name: 'BadRequest', message })

/**
 * Throws, so a route that calls it first reads nothing from the state when the key is wrong. The
 * header is looked up in lower case, the form in which Node gives header names.
 */
function checkAccountKey(ctx) {
  if (ctx.headers.accesskey !== ctx.state.cdnAccountKey) throw denied()
}

/**
 * The digits test keeps out texts that Number() would still convert: '1e3' would otherwise find Id
 * 1000, and '0x10' Id 16.
 */
const byId = (list, id) => list.find((item) => /^\d+$/.test(id) && item.Id === Number(id))

/**
 * The pattern demands the full form ending in Z, and Date.parse then rejects impossible values:
 * '2030-13-01T00:00:00Z' fits the pattern but has no month 13.
 */
const isIsoDate = (value) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value) &&
  !Number.isNaN(Date.parse(value))

/** The lesson of the caller's platform named by a body's `lessonId`, or a refusal. */
function lessonOf(ctx, lessonId) {
  if (!Number.isInteger(lessonId)) throw badRequest('lessonId must be a whole number')
  // A lesson counts only through a course of the caller's platform, so a lesson of another
  // platform gets the same 404 as one that does not exist.
  const courses = platformCourses(ctx).map((c) => c.id)
  const lesson = ctx.state.lessons.find((l) => l.id === lessonId && courses.includes(l.courseId))
  if (!lesson)
    throw new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Lesson not found' })
  return lesson
}

module.exports = (router) => {
  router.get('/bunny/api/videolibrary/:id', (ctx) => {
    checkAccountKey(ctx)
    const library = byId(ctx.state.cdnLibraries, ctx.params.id)
    return library ? { ...library } : notFound('Video library')
  })

  router.get('/bunny/api/storagezone/:id', (ctx) => {
    checkAccountKey(ctx)
    const zone = byId(ctx.state.cdnStorageZones, ctx.params.id)
    if (!zone) return notFound('Storage zone')
    // The list of videos is this server's own index, used by the storage and thumbnail routes, so
    // it is left out. Password stays in the record, and the storage route compares accessKey with
    // it.
    const { videos: _videos, ...record } = zone
    return record
  })

  router.get('/bunny/storage/:zone/:guid/:file', (ctx) => {
    const zone = ctx.state.cdnStorageZones.find((z) => z.Name === ctx.params.zone)
    // An unknown zone and a wrong password give the same 401.
    if (!zone || ctx.query.accessKey !== zone.Password) return denied()
    // A video has one file here, and its guid has to be listed in the very zone the path names.
    if (ctx.params.file !== 'play_720p.mp4' || !zone.videos.includes(ctx.params.guid)) {
      return notFound('File')
    }
    // Storage tells the length, which the app's progress is measured against.
    const reply = mediaReply(ctx, 'clip.mp4')
    reply.headers['Content-Length'] = String(reply.body.length)
    return reply
  })

  router.get('/bunny/delivery/:guid/thumbnail.jpg', (ctx) => {
    // Looks through the zones one after another, since the delivery path names no zone. No key is
    // asked for here.
    const known = ctx.state.cdnStorageZones.some((z) => z.videos.includes(ctx.params.guid))
    return known
      ? pictureReply('thumbnail.png', { title: 'Aula', size: [640, 360] })
      : notFound('File')
  })

  router.post('/media/download', (ctx) => {
    const member = ctx.member()
    // A body that is missing or not an object becomes {}, so the checks below refuse it with a
    // 400.
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    const lesson = lessonOf(ctx, body.lessonId)
    if (!isIsoDate(body.expiresAt)) throw badRequest('expiresAt must be an ISO 8601 date in UTC')
    if (typeof body.isActive !== 'boolean') throw badRequest('isActive must be true or false')
    if (![1, 2, 3].includes(body.situationId)) throw badRequest('situationId must be 1, 2 or 3')
    const platformKey = ctx.platform().key
    // Keeps the registrations that differ in member, lesson or platform, so there is at most one
    // for the three together. Registering again replaces the old one under a new id. The checks
    // come earlier, so a refused request leaves the old registration in place.
    const kept = ctx.state.downloadRegistrations.filter(
      (r) =>
        !(r.memberId === member.id && r.lessonId === lesson.id && r.platformKey === platformKey),
    )
    const registration = {
      id: ctx.nextId(),
      memberId: member.id,
      platformKey,
      lessonId: lesson.id,
      expiresAt: body.expiresAt,
      isActive: body.isActive,
      situationId: body.situationId,
    }
    ctx.state.downloadRegistrations = [...kept, registration]
    // The member and platform are stored for matching but left out of the answer.
    const { memberId: _m, platformKey: _p, ...answer } = registration
    return new Reply(201, answer)
  })

  router.delete('/media/download', (ctx) => {
    const member = ctx.member()
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {}
    const lesson = lessonOf(ctx, body.lessonId)
    const platformKey = ctx.platform().key
    // The same three-part key that registration uses. One test serves both the search and the
    // removal, so they cannot disagree.
    const mine = (r) =>
      r.memberId === member.id && r.lessonId === lesson.id && r.platformKey === platformKey
    // Removing the same lesson twice gives 404 the second time.
    if (!ctx.state.downloadRegistrations.some(mine)) {
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Download not found' })
    }
    ctx.state.downloadRegistrations = ctx.state.downloadRegistrations.filter((r) => !mine(r))
    return { lessonId: lesson.id, removed: true }
  })
}
