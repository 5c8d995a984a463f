// The platform's web address also serves two lesson materials that the classroom service does not
// carry: the HTML of a text lesson and the pictures of a gallery lesson. Both ask for the member's
// token and the platform key of the site they are asked on, as the site's own API does.
const { fail, platformCourses, refusalOf } = require('../core/courses')

const TEXT = 9
const GALLERY = 10

/** The lesson of the given kind behind `:id`, when the member may open it on this site. */
function siteLesson(ctx, kind) {
  const platform = ctx.platform()
  if (platform.slug !== ctx.params.platform) throw fail(404, 'NotFound', 'Platform not found')
  const member = ctx.member()
  const id = ctx.params.id
  if (!/^\d+$/.test(id)) throw fail(400, 'BadRequest', 'id must be a number')
  const lesson = ctx.state.lessons.find((l) => String(l.id) === id)
  const course = lesson && platformCourses(ctx).find((c) => c.id === lesson.courseId)
  if (!course || lesson.type !== kind) throw fail(404, 'NotFound', 'Lesson not found')
  const refusal = refusalOf(course, member.id)
  if (refusal) throw refusal
  return lesson
}

module.exports = (router) => {
  router.get('/site/:platform/classes/:id/text', (ctx) => {
    const lesson = siteLesson(ctx, TEXT)
    const text = ctx.state.textMaterials.find((t) => t.lessonId === lesson.id)
    return {
      id_clas_classified_section_class: lesson.id,
      ds_content: text ? text.html : '',
    }
  })

  router.get('/site/:platform/lessons/:id/gallery', (ctx) => {
    const lesson = siteLesson(ctx, GALLERY)
    const pictures = ctx.state.galleryItems.filter((g) => g.lessonId === lesson.id)
    return {
      data: pictures.map((g) => ({
        id_clas_classified_section_class_gallery_item: g.id,
        id_clas_classified_section_class: lesson.id,
        ds_file: g.file,
      })),
    }
  })
}
