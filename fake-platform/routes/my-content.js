// Classroom service: learning tracks, the member's enrolments and the member's notes list.
const { Reply } = require('../core/context')
const { fail, lessonsInOrder, platformCourses, progressOf } = require('../core/courses')

const PAGE_SIZE = 10

const badRequest = (message) => fail(400, 'BadRequest', message)

/** A page number's offset from the query: a whole number from 0, as the service validates it. */
function offsetOf(ctx) {
  const text = ctx.query.offset
  if (text === undefined) return 0
  // Signs, decimals and an empty value are refused too, so "-1", "1.5" and "" each give a 400
  // rather than falling back to 0.
  if (!/^\d+$/.test(text)) throw badRequest('offset must be a whole number')
  return Number(text)
}

/** A yes-or-no query flag: absent, "true" or "false". */
function flagOf(ctx, name) {
  const text = ctx.query[name]
  if (text === undefined || text === 'false') return false
  if (text === 'true') return true
  // Other spellings, such as "1" or "TRUE", are an error and not a silent false.
  throw badRequest(`${name} must be true or false`)
}

/**
 * Cuts one page out of a list that is already filtered, so totalCount covers all matches. With 25
 * entries, offset 20 gives the last five and hasMore false, as 30 is not below 25; an offset past
 * the end gives an empty page.
 */
function page(all, offset) {
  return {
    data: all.slice(offset, offset + PAGE_SIZE),
    metadata: { totalCount: all.length, hasMore: offset + PAGE_SIZE < all.length },
  }
}

// A course record's picture addresses, split into folder and file name as the lists send them.
function splitUrl(url) {
  // The folder keeps its closing slash, so path and name joined give the address back:
  // "/covers/a/b.png" splits into "/covers/a/" and "b.png". Without a slash, lastIndexOf gives -1,
  // at becomes 0 and the whole text is the name.
  const at = url.lastIndexOf('/') + 1
  return { path: url.slice(0, at), name: url.slice(at) }
}

function progressFor(state, memberId, course) {
  // With no lessons on record there is nothing to work the progress out from, so the course's own
  // reported figure is used, or 0 when it has none.
  if (lessonsInOrder(state, course.id).length === 0) return course.reportedProgress ?? 0
  return progressOf(state, memberId, course.id)
}

const lessonsCountOf = (state, course) => lessonsInOrder(state, course.id).length

/**
 * Gives the tenant only when it exists, belongs to the request's platform and is listed among the
 * member's tenants there; otherwise null, without telling the cases apart.
 */
function memberTenant(ctx, member, tenantId) {
  const platform = ctx.platform()
  const tenant = ctx.state.tenants.find((t) => t.id === tenantId)
  if (!tenant || tenant.platformKey !== platform.key) return null
  return (member.tenantsByPlatform[platform.key] || []).includes(tenant.id) ? tenant : null
}

/**
 * Tracks mark picture orientation with the numbers 1 and 2, while enrollmentOf sends words for the
 * same pictures; the two shapes are not interchangeable. An orientation the course lacks is left
 * out of the list.
 */
function trackCourse(state, member, course) {
  const pictures = course.images || {}
  const images = [
    pictures.horizontal && { type: 1, ...splitUrl(pictures.horizontal.url) },
    pictures.vertical && { type: 2, ...splitUrl(pictures.vertical.url) },
  ].filter(Boolean)
  const entry = {
    id: course.id,
    slug: course.slug,
    title: course.title,
    progress: progressFor(state, member.id, course),
    images,
    lessonsCount: lessonsCountOf(state, course),
  }
  // The key is absent, not null, for a course without a launch date.
  if (course.launchDate) entry.launchDate = course.launchDate
  return entry
}

/**
 * An instructor without a picture gets a file name made from the name: "Guest Teacher" becomes
 * "guest-teacher-96x96.png". The favorited and progress values set here are also what the
 * enrolments route filters on.
 */
function enrollmentOf(state, member, enrollment, course) {
  const pictures = course.images || {}
  const images = [
    pictures.horizontal && { type: 'HORIZONTAL', ...splitUrl(pictures.horizontal.url) },
    pictures.vertical && { type: 'VERTICAL', ...splitUrl(pictures.vertical.url) },
  ].filter(Boolean)
  return {
    enrollmentId: enrollment.id,
    expiresAt: enrollment.expiresAt,
    progress: progressFor(state, member.id, course),
    lessonsCount: lessonsCountOf(state, course),
    content: {
      id: course.id,
      title: course.title,
      slug: course.slug,
      favorited: state.favoriteContents.some(
        (f) => f.memberId === member.id && f.contentId === course.id,
      ),
      images,
      instructors: (course.instructors || []).map((person) => ({
        name: person.name,
        path: person.path || '/uploads/people/',
        image: person.image || `${person.name.toLowerCase().replace(/\W+/g, '-')}-96x96.png`,
      })),
    },
  }
}

module.exports = (router) => {
  router.get('/clas/tracks/tenant/:id', (ctx) => {
    ctx.member()
    const tenant = ctx.tenantOf(ctx.params.id)
    if (!tenant)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Tenant not found' })
    const tracks = ctx.state.tracks.filter((t) => t.tenantId === tenant.id)
    return {
      tracks: tracks.map((t) => ({
        id: t.id,
        name: t.name,
        description: t.description,
        image: t.image,
        contentsCount: t.courseIds.length,
      })),
    }
  })

  router.get('/clas/tracks/:id', (ctx) => {
    const member = ctx.member()
    if (!/^\d+$/.test(ctx.params.id)) throw badRequest('id must be a whole number')
    // The id is compared as text, so "007" passes the digits check but does not find track 7.
    const track = ctx.state.tracks.find((t) => String(t.id) === ctx.params.id)
    // A track of a members area the member does not belong to gets the same 404 as an unknown one.
    if (!track || !memberTenant(ctx, member, track.tenantId)) {
      throw fail(404, 'NotFound', 'Track not found')
    }
    const courses = ctx.state.courses
    // Contents follow the order of courseIds, and ids without a course record are skipped, so this
    // list can be shorter than the contentsCount of the tenant's track list.
    return {
      id: track.id,
      name: track.name,
      blockTrackOrder: track.blockTrackOrder,
      contents: track.courseIds
        .map((id) => courses.find((c) => c.id === id))
        .filter(Boolean)
        .map((course) => trackCourse(ctx.state, member, course)),
    }
  })

  router.get('/clas/me/enrollments', (ctx) => {
    const member = ctx.member()
    const offset = offsetOf(ctx)
    const favoriteds = flagOf(ctx, 'favoriteds')
    const finisheds = flagOf(ctx, 'finisheds')
    const courses = platformCourses(ctx)
    // Enrolments whose course is not among this platform's courses drop out first. The flags are
    // applied after enrollmentOf because they need its computed values; with both set, an entry
    // must be a favourite and at exactly 100. Paging comes last, so the count reflects the
    // filters.
    const all = ctx.state.enrollments
      .filter((e) => e.memberId === member.id)
      .map((e) => [e, courses.find((c) => c.id === e.courseId)])
      .filter(([, course]) => course)
      .map(([e, course]) => enrollmentOf(ctx.state, member, e, course))
      .filter((e) => !favoriteds || e.content.favorited)
      .filter((e) => !finisheds || e.progress === 100)
    return page(all, offset)
  })

  router.get('/clas/notes', (ctx) => {
    const member = ctx.member()
    const offset = offsetOf(ctx)
    const lessons = ctx.state.lessons
    const all = ctx.state.lessonNotes
      .filter((n) => n.memberId === member.id)
      .map((n) => {
        // A note whose lesson no longer exists stays in the list, with an empty title.
        const lesson = lessons.find((l) => l.id === n.lessonId)
        return {
          id: n.id,
          text: n.text,
          lesson: { id: n.lessonId, title: lesson ? lesson.title : '' },
        }
      })
    return page(all, offset)
  })
}
