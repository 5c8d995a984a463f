// What the classroom service knows of a course for one member: access, release, the tree built
// from the flat module and lesson tables, and the member's progress. Shared by the storefront
// and the course routes.
const { Reply } = require('./context')

// Released only once now is strictly after the date.
const isFuture = (date) => Boolean(date) && new Date(date).getTime() >= Date.now()

function fail(status, name, message, extra = {}) {
  return new Reply(status, { statusCode: status, name, message, ...extra })
}

/** The courses of the members areas of the caller's platform. */
function platformCourses(ctx) {
  const platform = ctx.platform()
  const tenantIds = ctx.state.tenants.filter((t) => t.platformKey === platform.key).map((t) => t.id)
  return ctx.state.courses.filter((c) => tenantIds.includes(c.tenantId))
}

const accessOf = (course, memberId) => (course.access && course.access[memberId]) || null

/** When the course opens for the member: the access date wins over the launch date. */
function releaseOf(course, access) {
  if (access && access.availableAt) return access.availableAt
  return course.launchDate || null
}

const enrollmentIdOf = (course, memberId) => {
  const access = accessOf(course, memberId)
  return access && access.origin === 'ENROLLMENT' ? course.id * 100 + memberId : undefined
}

const byOrder = (a, b) => a.order - b.order

const isWatched = (state, memberId, lessonId) =>
  state.watchedLessons.some((w) => w.memberId === memberId && w.lessonId === lessonId)

const isLikedLesson = (state, memberId, lessonId) =>
  state.favoriteLessons.some((f) => f.memberId === memberId && f.lessonId === lessonId)

function lessonRow(state, memberId, lesson) {
  return {
    type: 'LESSON',
    data: {
      id: lesson.id,
      uuid: lesson.uuid,
      title: lesson.title,
      type: lesson.type,
      availableAt: lesson.availableAt || '',
      situation: lesson.situation,
      status: lesson.status,
      metadata: {
        me: {
          isFinished: isWatched(state, memberId, lesson.id),
          isLiked: isLikedLesson(state, memberId, lesson.id),
        },
      },
    },
  }
}

// Top-level modules and loose lessons share one ordering; so do a module's lessons and sub-modules.
function structureOf(state, memberId, courseId, parentId) {
  const modules = state.courseModules
    .filter((m) => m.courseId === courseId && (m.parentId ?? null) === parentId)
    .map((m) => ({ order: m.order, item: moduleItem(state, memberId, m) }))
  const lessons = state.lessons
    .filter((l) => l.courseId === courseId && (l.moduleId ?? null) === parentId)
    .map((l) => ({ order: l.order, item: lessonRow(state, memberId, l) }))
  return [...modules, ...lessons].sort(byOrder).map((entry) => entry.item)
}

function moduleItem(state, memberId, module) {
  return {
    type: 'MODULE',
    data: {
      id: module.id,
      uuid: module.uuid,
      title: module.title,
      structure: structureOf(state, memberId, module.courseId, module.id),
    },
  }
}

/** The course's lessons in the order a member goes through them, sub-modules included. */
function lessonsInOrder(state, courseId) {
  const walk = (parentId) => {
    const modules = state.courseModules
      .filter((m) => m.courseId === courseId && (m.parentId ?? null) === parentId)
      .map((m) => ({ order: m.order, lessons: () => walk(m.id) }))
    const lessons = state.lessons
      .filter((l) => l.courseId === courseId && (l.moduleId ?? null) === parentId)
      .map((l) => ({ order: l.order, lessons: () => [l] }))
    return [...modules, ...lessons].sort(byOrder).flatMap((entry) => entry.lessons())
  }
  return walk(null)
}

/** Percent of the course's lessons the member has watched, with its fraction. */
function progressOf(state, memberId, courseId) {
  const lessons = lessonsInOrder(state, courseId)
  if (!lessons.length) return 0
  const done = lessons.filter((l) => isWatched(state, memberId, l.id)).length
  return Math.round((done / lessons.length) * 10000) / 100
}

/**
 * Why the member may not open the course, as the access-error answer of the tree, or null.
 */
function refusalOf(course, memberId) {
  const access = accessOf(course, memberId)
  if (!access) return fail(403, 'AccessDenied', 'You do not have access to this content')
  const release = releaseOf(course, access)
  if (isFuture(release)) {
    return fail(403, 'ContentNotReleased', 'This content is not released yet', {
      availableAt: release,
    })
  }
  if (course.refusal) {
    const { status, name, message, ...extra } = course.refusal
    return fail(status, name, message, extra)
  }
  return null
}

function courseTree(state, memberId, course) {
  const tree = {
    content: {
      id: course.id,
      uuid: course.uuid,
      slug: course.slug,
      title: course.title,
      images: course.images,
      structure: structureOf(state, memberId, course.id, null),
    },
    progress: progressOf(state, memberId, course.id),
    configs: course.configs,
  }
  const enrollmentId = enrollmentIdOf(course, memberId)
  if (enrollmentId !== undefined) tree.enrollmentId = enrollmentId
  return tree
}

module.exports = {
  fail,
  isFuture,
  platformCourses,
  accessOf,
  releaseOf,
  enrollmentIdOf,
  isWatched,
  isLikedLesson,
  lessonsInOrder,
  progressOf,
  refusalOf,
  courseTree,
}
