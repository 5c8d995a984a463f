// Application service: tenants, platform record, configuration and customization;
// notifications service: the application details.
const { Reply } = require('../core/context')

/**
 * Removes the key that ties a tenant to its platform in the state. It destructures its argument,
 * so callers must pass an existing tenant.
 */
const publicTenant = ({ platformKey: _platformKey, ...tenant }) => tenant

module.exports = (router) => {
  router.get('/application/tenant/default', (ctx) => {
    const platform = ctx.platform()
    // Relies on `defaultTenantId` naming a tenant in the state, as there is no 404 branch here.
    return publicTenant(ctx.state.tenants.find((t) => t.id === platform.defaultTenantId))
  })

  router.get('/application/platforms/config', (ctx) => ctx.platform().config)

  router.get('/application/platform', (ctx) => {
    const { features, uuid, name, slug } = ctx.platform()
    return { uuid, name, slug, features }
  })

  router.get('/application/platform/customization', (ctx) => {
    // The result is unused; the call makes this route refuse a caller who is not signed in.
    ctx.member()
    return ctx.platform().customization
  })

  router.get('/application/tenants/:id', (ctx) => {
    const tenant = ctx.tenantOf(ctx.params.id)
    if (!tenant)
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Tenant not found' })
    return publicTenant(tenant)
  })

  router.get('/application/by/tenants', (ctx) => {
    const platform = ctx.platform()
    const { id, slug, uuid } = ctx.query
    // The filters given must all match, and absent or empty ones are skipped. With both id and
    // slug, a tenant that fits just one of them is not found.
    const tenant = ctx.state.tenants.find(
      (t) =>
        t.platformKey === platform.key &&
        (!id || String(t.id) === id) &&
        (!slug || t.slug === slug) &&
        (!uuid || t.uuid === uuid),
    )
    // Without any filter the search above matches the platform's first tenant, so the second test
    // is what turns an empty query into a 404.
    if (!tenant || (!id && !slug && !uuid)) {
      return new Reply(404, { statusCode: 404, name: 'NotFound', message: 'Tenant not found' })
    }
    return publicTenant(tenant)
  })

  router.get('/notifications/application-details', (ctx) => ({ url: ctx.platform().url }))
}
