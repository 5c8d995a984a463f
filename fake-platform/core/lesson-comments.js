// The comments of lessons, which the classroom service keeps beside the community's posts: a
// member reads, writes and likes them only on lessons of courses they may open.
const { fail, platformCourses, refusalOf } = require('./courses')

/** The lesson and its course, when the member may open it; else the service's refusal. */
function openableLesson(ctx, member, id) {
  const lesson = ctx.state.lessons.find((l) => String(l.id) === String(id))
  const course = lesson && platformCourses(ctx).find((c) => c.id === lesson.courseId)
  if (!course) throw fail(404, 'NotFound', 'Lesson not found')
  const refusal = refusalOf(course, member.id)
  if (refusal) throw refusal
  return { lesson, course }
}

/** A comment on a lesson the member may open, or nothing when the uuid names none. */
function findLessonComment(ctx, member, uuid) {
  const comment = ctx.state.lessonComments.find((c) => c.uuid === uuid)
  if (!comment) return undefined
  openableLesson(ctx, member, comment.lessonId)
  return comment
}

module.exports = { openableLesson, findLessonComment }
