// The profile service lists a member's accesses to the catalogue's courses too: each course's
// `access` (by member id) joins the member's access list of the course's platform.
module.exports = (state) => {
  for (const course of state.courses) {
    const tenant = state.tenants.find((t) => t.id === course.tenantId)
    if (!tenant) continue
    const byMember = (state.accesses[tenant.platformKey] = state.accesses[tenant.platformKey] || {})
    for (const [memberId, access] of Object.entries(course.access || {})) {
      const list = (byMember[memberId] = byMember[memberId] || [])
      if (!list.some((entry) => entry.slug === course.slug))
        list.push({ slug: course.slug, ...access })
    }
  }
}
