// The signed-out road: a member on one platform with one members area (bruno), one on one
// platform with several areas (dora, found by CPF), one on many platforms (carla, more than a
// page), ana on two platforms; the administrator token of the members-area list.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'

const EXTRA_PLATFORMS = 12

module.exports = (state) => {
  // The members-area list of the selector is asked with this bearer; the web builds get the same.
  state.adminToken = process.env.TENANT_SELECTOR_ADMIN_TOKEN || 'fake-admin-token'
  state.passwordResets = []

  const extra = Array.from({ length: EXTRA_PLATFORMS }, (_, i) => {
    const n = String(i + 1).padStart(2, '0')
    return {
      platform: {
        key: `pk-extra-${n}`,
        uuid: `plat-extra-00${n}`,
        slug: i % 4 === 3 ? '' : `parceira-${n}`,
        name: `Plataforma Parceira ${n}`,
        image: `${FAKE}/public/plataforma-pk-extra-${n}.png`,
        url: `${FAKE}/site/parceira-${n}`,
        defaultTenantId: 200 + i + 1,
        features: [],
        config: { isRegisterBlocked: true },
        customization: {},
      },
      tenant: {
        id: 200 + i + 1,
        uuid: `ten-extra-00${n}`,
        slug: `parceira-${n}`,
        name: `Área Parceira ${n}`,
        banner: `/uploads/banner-parceira-${n}.png`,
        showcaseId: 300 + i + 1,
        languageId: 1,
        isGamificationEnabled: false,
        platformKey: `pk-extra-${n}`,
        authCustomization: { images: [] },
      },
    }
  })
  state.platforms.push(...extra.map((e) => e.platform))
  state.tenants.push(...extra.map((e) => e.tenant))

  for (const platform of state.platforms) {
    platform.image = platform.image || `${FAKE}/public/plataforma-${platform.slug}.png`
  }

  const base = { image: '', path: '', isAdmin: false, roles: [], currentLogins: {} }
  state.members.push(
    {
      ...base,
      id: 3,
      uuid: 'mem-carla-0003',
      name: 'Carla Dias',
      email: 'carla@zavo.test',
      cpf: '98765432100',
      password: 'senha123',
      tenantsByPlatform: Object.fromEntries([
        ['pk-demo', [2]],
        ...extra.map((e) => [e.platform.key, [e.tenant.id]]),
      ]),
    },
    {
      ...base,
      id: 4,
      uuid: 'mem-dora-0004',
      name: 'Dora Melo',
      email: 'dora@zavo.test',
      cpf: '12345678909',
      password: 'senha123',
      // Her own order differs from the platform's: the selector shows the platform's.
      tenantsByPlatform: { 'pk-demo': [3, 1] },
    },
  )
}
