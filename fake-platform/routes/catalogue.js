// Classroom service: the storefront of a members area and the storefront filter options.
const { Reply } = require('../core/context')

// The storefront's errors come in the service framework's own form, which names the `error`.
const storefrontError = (status, error, message) =>
  new Reply(status, { statusCode: status, error, message })

/**
 * Lists the fields one by one, so a field added to a course in the state stays out of the
 * storefront until it is named here.
 */
function courseTile(course) {
  const tile = {
    id: course.id,
    slug: course.slug,
    title: course.title,
    typeId: course.typeId,
    categoryId: course.categoryId,
    permissionId: course.permissionId,
    contentDisplayPage: course.contentDisplayPage,
    customDisplayPage: course.customDisplayPage,
    enrolledCustomDisplayPage: course.enrolledCustomDisplayPage,
    isCustomPageStudentsEnabled: course.isCustomPageStudentsEnabled,
    image: course.image,
    instructors: course.instructors,
    keywords: course.keywords,
    order: course.order,
  }
  // The key is left out when there is no launch date, rather than sent as null.
  if (course.launchDate) tile.launchDate = course.launchDate
  return tile
}

/**
 * A module is shown with its own title and image but takes its page settings, permission,
 * instructors and categories from its course. `module.showcase` is spread last, so its fields
 * override any of these; when it is missing nothing is added.
 */
function moduleTile(module, course) {
  return {
    id: module.id,
    title: module.title,
    image: module.image || null,
    contentId: course.id,
    contentSlug: course.slug,
    permissionId: course.permissionId,
    contentDisplayPage: course.contentDisplayPage,
    customDisplayPage: course.customDisplayPage,
    enrolledCustomDisplayPage: course.enrolledCustomDisplayPage,
    isCustomPageStudentsEnabled: course.isCustomPageStudentsEnabled,
    instructors: course.instructors,
    keywords: course.keywords,
    typeId: course.typeId,
    categoryId: course.categoryId,
    ...module.showcase,
  }
}

function sectionOf(state, tenantId, section) {
  // Takes the id lists out of the section, so the reply carries the resolved tiles in their place.
  const { courseIds, moduleIds, ...fields } = section
  // Limiting the courses to this tenant also limits the modules, since a module is kept just when
  // its course is found here.
  const courses = state.courses.filter((c) => c.tenantId === tenantId)
  // Mapping over the ids keeps the order set in the section; ids without a course in this tenant
  // are dropped. With ids 5, 9, 2 and no course 9, the tiles are 5, 2.
  const contents = (courseIds || [])
    .map((id) => courses.find((c) => c.id === id))
    .filter(Boolean)
    .map(courseTile)
  // Pairs each module with its course and drops the pair if either is missing, because
  // `moduleTile` reads both.
  const modules = (moduleIds || [])
    .map((id) => state.courseModules.find((m) => m.id === id))
    .map((module) => module && [module, courses.find((c) => c.id === module.courseId)])
    .filter((pair) => pair && pair[1])
    .map(([module, course]) => moduleTile(module, course))
  // Other section types get their own fields back without `contents`, `modules` or a default
  // `banners`.
  if (!['BANNER', 'MODULES', 'CONTENT_CAROUSEL'].includes(section.type)) return { ...fields }
  // The order matters: the section's own `banners` replace the empty default, while the resolved
  // `contents` and `modules` win over fields of the same name.
  return { banners: [], ...fields, contents, modules }
}

module.exports = (router) => {
  router.get('/clas/showcases/:id', (ctx) => {
    let member
    // The refusal thrown by `ctx.member()` is replaced so that this route answers 401 in the
    // storefront's error form.
    try {
      member = ctx.member()
    } catch {
      return storefrontError(401, 'Unauthorized', 'Unauthorized')
    }
    const platform = ctx.platform()
    const showcase = ctx.state.showcases.find((s) => String(s.id) === ctx.params.id)
    const tenant = showcase && ctx.state.tenants.find((t) => t.id === showcase.tenantId)
    // An unknown showcase, one without a tenant and one of another platform all give the same 404.
    if (!tenant || tenant.platformKey !== platform.key) {
      return storefrontError(404, 'Not Found', 'Showcase not found')
    }
    // Runs after the platform test, so the 403 is limited to tenants of the caller's own platform.
    if (!(member.tenantsByPlatform[platform.key] || []).includes(tenant.id)) {
      return storefrontError(403, 'Forbidden', 'Member does not belong to this tenant')
    }
    return { sections: showcase.sections.map((s) => sectionOf(ctx.state, tenant.id, s)) }
  })

  router.get('/clas/content-categories', (ctx) => {
    ctx.member()
    return { categories: ctx.state.contentCategories[ctx.platform().key] || [] }
  })

  router.get('/clas/content-types', (ctx) => {
    ctx.member()
    return { types: ctx.state.contentTypes[ctx.platform().key] || [] }
  })
}
