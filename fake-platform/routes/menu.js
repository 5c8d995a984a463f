// Classes service: the members area's menu; application service: every members area of the
// platform; members service: the community access check.
const { Reply } = require('../core/context')

const publicTenant = ({ platformKey: _platformKey, ...tenant }) => tenant

module.exports = (router) => {
  router.get('/clas/menus/current/:uuid', (ctx) => {
    ctx.member()
    const tenant = ctx.tenantOf(ctx.params.uuid)
    if (!tenant)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Menu not found' })
    return { items: ctx.state.menus[tenant.uuid] || [] }
  })

  router.get('/application/tenants', (ctx) => {
    // The members-area selector asks with the administrator's bearer instead of a member's.
    const admin =
      ctx.state.adminToken && ctx.headers.authorization === `Bearer ${ctx.state.adminToken}`
    if (!admin) ctx.member()
    const platform = ctx.platform()
    return {
      data: ctx.state.tenants.filter((t) => t.platformKey === platform.key).map(publicTenant),
    }
  })

  router.get('/prof/verify-member-access-to-community', (ctx) => {
    ctx.member()
    return { hasAccess: !!ctx.state.communityAccess[ctx.platform().key] }
  })
}
