// Two platforms, each with members areas of their own look, language and storefront.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'

// Fills the shared state object in place and returns nothing. The key of a platform is the join
// value here: tenants carry it as platformKey, members use it in tenantsByPlatform, and the other
// seeds index hosting, accesses, notices and categories by it, so renaming one means changing it
// there too. defaultTenantId has to be the id of a tenant with the same key, 1 for pk-demo and 10
// for pk-drell. FAKE is read once on load, so a later change of the environment variable does not
// alter these addresses.
module.exports = (state) => {
  state.platforms = [
    {
      key: 'pk-demo',
      uuid: 'plat-demo-0001',
      slug: 'demo',
      name: 'Academia Zavo Demo',
      url: `${FAKE}/site/demo`,
      defaultTenantId: 1,
      features: [{ identifier: 'GAMIFICATION_TASKS' }, { identifier: 'COMMUNITY' }],
      config: {
        isRegisterBlocked: false,
        defaultBanner: `${FAKE}/public/banner-default.png`,
        allowComments: true,
      },
      customization: {
        vimeoAccessToken: 'fake-vimeo-access',
        vimeoClientId: 'fake-vimeo-client',
        vimeoClientSecret: 'fake-vimeo-secret',
        primaryFont: 'ProductSans',
      },
    },
    {
      key: 'pk-drell',
      uuid: 'plat-drell-0002',
      slug: 'drell',
      name: 'Escola Drell',
      url: `${FAKE}/site/drell`,
      defaultTenantId: 10,
      features: [],
      config: { isRegisterBlocked: false, defaultBanner: `${FAKE}/public/banner-default.png` },
      customization: {},
    },
  ]

  // A tenant is referred to in three ways: courses and showcases hold its id, the menus are keyed
  // by its uuid, and its own showcaseId names the storefront record (101, 102, 103 and 110). Keep
  // them in step when adding one. Tenant 3 has no customization key at all, so readers must cope
  // with undefined as well as with partly filled objects. Colours are six hex digits without a
  // leading hash.
  state.tenants = [
    {
      id: 1,
      uuid: 'ten-main-0001',
      slug: 'principal',
      name: 'Área Principal',
      banner: '/uploads/banner-principal.png',
      showcaseId: 101,
      languageId: 1,
      isGamificationEnabled: true,
      platformKey: 'pk-demo',
      customization: {
        theme: 'DARK',
        mainColor: '0056E0',
        secondaryColor: 'FFAA00',
        logoPath: `${FAKE}/public/logo-principal.png`,
        customFooterText: '<p>Academia Zavo Demo © 2026</p>',
      },
      authCustomization: { images: [] },
    },
    {
      id: 2,
      uuid: 'ten-light-0002',
      slug: 'clara',
      name: 'Área Clara',
      banner: '/uploads/banner-clara.png',
      showcaseId: 102,
      languageId: 3,
      isGamificationEnabled: false,
      platformKey: 'pk-demo',
      customization: {
        theme: 'LIGHT',
        mainColor: '7A1FA2',
        secondaryColor: 'ffffff',
        logoPath: `${FAKE}/public/logo-clara.svg`,
        customFooterText: '<p>Área Clara</p>',
      },
      authCustomization: { images: [] },
    },
    {
      id: 3,
      uuid: 'ten-ital-0003',
      slug: 'italiana',
      name: 'Area Italiana',
      banner: '/uploads/banner-italiana.png',
      showcaseId: 103,
      languageId: 4,
      isGamificationEnabled: false,
      platformKey: 'pk-demo',
      authCustomization: { images: [] },
    },
    {
      id: 10,
      uuid: 'ten-drell-0010',
      slug: 'drell-principal',
      name: 'Drell Principal',
      banner: '/uploads/banner-drell-principal.png',
      showcaseId: 110,
      languageId: 0,
      isGamificationEnabled: true,
      platformKey: 'pk-drell',
      customization: {
        theme: 'DARK',
        mainColor: 'E63946',
        secondaryColor: 'F1FAEE',
        logoPath: `${FAKE}/public/logo-drell.png`,
      },
      authCustomization: {
        images: [{ type: 'BACKGROUND_MOBILE', url: `${FAKE}/public/drell-background.png` }],
      },
    },
  ]

  // Passwords are the fake's own demo secrets, never used anywhere else.
  state.members = [
    {
      id: 1,
      uuid: 'mem-ana-0001',
      name: 'Ana Souza',
      email: 'ana@zavo.test',
      cpf: '52998224725',
      password: 'senha123',
      image: 'ana.png',
      path: '/uploads/members/',
      isAdmin: false,
      roles: [],
      tenantsByPlatform: { 'pk-demo': [1, 2, 3], 'pk-drell': [10] },
      currentLogins: {},
    },
    {
      id: 2,
      uuid: 'mem-bruno-0002',
      name: 'Bruno Lima',
      email: 'bruno@zavo.test',
      cpf: '11144477735',
      password: 'senha123',
      image: '',
      path: '',
      isAdmin: false,
      roles: [],
      tenantsByPlatform: { 'pk-demo': [1] },
      currentLogins: {},
    },
  ]

  // Starts as an empty object rather than undefined, so entries can be set by key straight away.
  // Seeding the same state again replaces it, which drops whatever tokens a run had added.
  state.refreshTokens = {}
}
