// Courses and storefronts. Tenant 1 (Área Principal) holds a course for every tile state; each
// course's `access` lists, by member id, the accesses the profile service reports for it.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
/**
 * Must match the url of the pk-demo platform in 00-platforms.js, since the links built from it are
 * meant to land inside that platform's own site.
 */
const SITE = `${FAKE}/site/demo`

/**
 * These three instants are fixed, unlike the inbox dates, so a course does not change state from
 * one run to the next until the clock passes them. This one serves an access that has already
 * opened.
 */
const PAST = '2024-01-10T12:00:00.000Z'
/**
 * An access that has not opened yet, used for Ana on course 203. Once the real date passes it,
 * that course turns into an ordinary available one.
 */
const FUTURE = '2031-03-05T11:30:00.000Z'
/**
 * A launch date, not an access date. Course 211 combines it with an access opened in PAST, so the
 * member has access before the launch, while 210 has the launch date and no access.
 */
const LATER = '2031-07-15T12:00:00.000Z'

/**
 * The folder keeps its trailing slash because the path and the name are stored apart and have to
 * join without a separator, as in /uploads/covers/ plus c201-400x560.png.
 */
const cover = (name, title) => ({ path: '/uploads/covers/', name, alt: title, type: 1 })

/**
 * The given fields are spread last, so they override the defaults, but only at the top level:
 * course 211 passes images with just a horizontal entry and so has no vertical one, rather than
 * inheriting the default. The id, tenantId, slug and title have no default and must be passed.
 * Without an order of its own a course sorts by its id.
 */
function course(fields) {
  // Picture names derive from the id, so course 201 gives c201-400x560.png,
  // c201-banner-1280x480.png and c201-vertical-600x900.png. Changing an id changes the files the
  // course asks for.
  const key = `c${fields.id}`
  return {
    uuid: `crs-${fields.id}-0000`,
    typeId: 1,
    categoryId: 2,
    permissionId: 1,
    launchDate: null,
    contentDisplayPage: 'CHECKOUT_PAGE',
    customDisplayPage: '',
    enrolledCustomDisplayPage: '',
    isCustomPageStudentsEnabled: false,
    instructors: [{ name: 'Marina Castro' }],
    keywords: '',
    order: fields.id,
    forumEnabled: true,
    configs: { enableManualAttend: false },
    image: cover(`${key}-400x560.png`, fields.title),
    images: {
      horizontal: { url: `/uploads/courses/${key}-banner-1280x480.png` },
      vertical: { url: `/uploads/courses/${key}-vertical-600x900.png` },
    },
    // The course picture as the lesson record names it: folder and file name.
    path: '/uploads/covers/',
    picture: `${key}-400x560.png`,
    access: {},
    ...fields,
  }
}

/**
 * The same object stands in the access of several courses and, in course 201, for both members.
 * Replace an entry to change one course; editing it in place would change the others, and would
 * last through a new seeding because the object lives at module level. The lists built by
 * 31-course-accesses.js hold spread copies, so they are not affected.
 */
const enrolled = { origin: 'ENROLLMENT' }

// Reads nothing from state, but 31-course-accesses.js loops over the courses set here and must run
// afterwards. The storefront sections refer to records by number: courseIds to the courses below,
// moduleIds to the modules seeded in 40-courses.js, so a changed id has to be changed in the
// sections as well. Sections do not share one shape: the testimonials section has no list at all,
// and the catalogue section has no size.
module.exports = (state) => {
  // Category ids are looked up per platform. The default categoryId of a course is 2, which
  // pk-drell does not have, so its course 1001 sets 20 explicitly; a new Drell course needs the
  // same.
  state.contentCategories = {
    'pk-demo': [
      { id: 1, name: 'Desenvolvimento Pessoal' },
      { id: 2, name: 'Tecnologia' },
      { id: 3, name: 'Negócios' },
      { id: 4, name: 'Idiomas' },
    ],
    'pk-drell': [{ id: 20, name: 'Vendas' }],
  }
  // Id 1 exists on both platforms, so the default typeId of a course works on either. The ids need
  // not be consecutive: the free material is 12, used by the e-book.
  state.contentTypes = {
    'pk-demo': [
      { id: 1, name: 'Curso' },
      { id: 2, name: 'Mentoria' },
      { id: 3, name: 'Workshop' },
      { id: 12, name: 'Material gratuito' },
    ],
    'pk-drell': [{ id: 1, name: 'Curso' }],
  }

  // Access and refusal are independent. Courses 212 to 215 are enrolled for Ana and still carry a
  // refusal, with status 403, 403, 422 and 423, so having an access does not mean the course
  // opens. The refusal of 213 repeats the slug and title of course 201, and the enrolled page of
  // 207 names lesson 2071, the single lesson 40-courses.js leaves in it; keep those in step. Slugs
  // must stay distinct within a platform, because the access lists are matched by slug.
  state.courses = [
    course({
      id: 201,
      tenantId: 1,
      slug: 'fundamentos-de-programacao',
      title: 'Fundamentos de Programação',
      keywords: 'lógica, algoritmos, iniciante',
      instructors: [{ name: 'Marina Castro' }, { name: 'Rafael Nogueira' }],
      access: { 1: enrolled, 2: enrolled },
    }),
    course({
      id: 202,
      tenantId: 1,
      slug: 'marketing-digital-avancado',
      title: 'Marketing Digital Avançado',
      categoryId: 3,
      keywords: 'anúncios, funil, tráfego',
      instructors: [{ name: 'Paula Freitas' }],
    }),
    course({
      id: 203,
      tenantId: 1,
      slug: 'lideranca-e-gestao',
      title: 'Liderança e Gestão de Equipes',
      categoryId: 3,
      typeId: 2,
      instructors: [{ name: 'Paula Freitas' }],
      access: { 1: { origin: 'ENROLLMENT', availableAt: FUTURE } },
    }),
    course({
      id: 204,
      tenantId: 1,
      slug: 'ingles-para-negocios',
      title: 'Inglês para Negócios',
      categoryId: 4,
      permissionId: 2,
      instructors: [{ name: 'John Carter' }],
    }),
    course({
      id: 205,
      tenantId: 1,
      slug: 'design-de-apresentacoes',
      title: 'Design de Apresentações',
      categoryId: 1,
      contentDisplayPage: '',
      keywords: 'slides, storytelling',
    }),
    course({
      id: 206,
      tenantId: 1,
      slug: 'clube-do-livro',
      title: 'Clube do Livro',
      categoryId: 1,
      contentDisplayPage: 'CUSTOM_PAGE',
      customDisplayPage: `${SITE}/t/1?track=trilha-de-fundamentos`,
    }),
    course({
      id: 207,
      tenantId: 1,
      slug: 'financas-pessoais',
      title: 'Finanças Pessoais',
      categoryId: 1,
      contentDisplayPage: 'CUSTOM_PAGE',
      customDisplayPage: `${SITE}/c/financas-pessoais?preview=true`,
      enrolledCustomDisplayPage: `${SITE}/aulas/financas-pessoais?classId=2071`,
      isCustomPageStudentsEnabled: true,
      access: { 1: enrolled },
      // Its lessons show "Comentários desativados".
      forumEnabled: false,
    }),
    course({
      id: 208,
      tenantId: 1,
      slug: 'oratoria-essencial',
      title: 'Oratória Essencial',
      categoryId: 1,
      contentDisplayPage: 'CONTENT_PAGE',
    }),
    course({
      id: 209,
      tenantId: 1,
      slug: 'ebook-produtividade',
      title: 'E-book: Produtividade na Prática',
      typeId: 12,
      categoryId: 1,
      contentDisplayPage: '',
    }),
    course({
      id: 210,
      tenantId: 1,
      slug: 'workshop-planilhas',
      title: 'Workshop de Planilhas',
      typeId: 3,
      launchDate: LATER,
    }),
    course({
      id: 211,
      tenantId: 1,
      slug: 'python-para-dados',
      title: 'Python para Análise de Dados',
      launchDate: LATER,
      keywords: 'pandas, dados',
      instructors: [{ name: 'Rafael Nogueira' }],
      images: { horizontal: { url: '/uploads/courses/c211-banner-1280x480.png' } },
      access: { 1: { origin: 'SUBSCRIPTION', availableAt: PAST } },
    }),
    course({
      id: 212,
      tenantId: 1,
      slug: 'mentoria-de-carreira',
      title: 'Mentoria de Carreira',
      typeId: 2,
      categoryId: 1,
      access: { 1: enrolled },
      refusal: {
        status: 403,
        name: 'EnrollmentInApproval',
        message: 'Enrollment waiting for approval',
      },
    }),
    course({
      id: 213,
      tenantId: 1,
      slug: 'algoritmos-avancados',
      title: 'Algoritmos Avançados',
      access: { 1: enrolled },
      refusal: {
        status: 403,
        name: 'PreviousTrackNotFinished',
        message: 'Previous content of the track not finished',
        content: { title: 'Fundamentos de Programação', slug: 'fundamentos-de-programacao' },
        track: { name: 'Trilha de Fundamentos' },
      },
    }),
    course({
      id: 214,
      tenantId: 1,
      slug: 'curso-em-construcao',
      title: 'Curso em Construção',
      access: { 1: enrolled },
      refusal: { status: 422, name: 'ContentNotConfigured', message: 'Content not configured' },
    }),
    course({
      id: 215,
      tenantId: 1,
      slug: 'curso-suspenso',
      title: 'Curso Suspenso',
      access: { 1: enrolled },
      refusal: { status: 423, name: 'ContentSuspended', message: 'Content suspended' },
    }),
    course({
      id: 216,
      tenantId: 1,
      slug: 'laboratorio-de-aulas',
      title: 'Laboratório de Aulas',
      typeId: 3,
      keywords: 'players, vídeos, materiais',
      configs: { enableManualAttend: true },
      access: { 1: { origin: 'ADMIN' } },
    }),
    course({
      id: 221,
      tenantId: 2,
      slug: 'yoga-para-iniciantes',
      title: 'Yoga para Iniciantes',
      categoryId: 1,
      instructors: [{ name: 'Lia Moreira' }],
      access: { 1: enrolled },
    }),
    course({
      id: 222,
      tenantId: 2,
      slug: 'culinaria-vegana',
      title: 'Culinária Vegana',
      categoryId: 1,
      instructors: [{ name: 'Lia Moreira' }],
    }),
    course({
      id: 1001,
      tenantId: 10,
      slug: 'tecnicas-de-venda',
      title: 'Técnicas de Venda',
      categoryId: 20,
      instructors: [{ name: 'Carlos Drell' }],
      access: { 1: enrolled },
    }),
  ]

  // The name picks both files: boas-vindas gives boas-vindas-1600x500.png and
  // boas-vindas-mobile-800x400.png. Passing false for mobile yields an empty mobileImage, not an
  // absent one, and an empty link makes a banner that leads nowhere. The institucional banner has
  // both.
  const banner = (name, link, mobile = true) => ({
    link,
    image: `/uploads/banners/${name}-1600x500.png`,
    mobileImage: mobile ? `/uploads/banners/${name}-mobile-800x400.png` : '',
  })

  // Sections name their courses by id and their module tiles by module id; the routes fill in
  // the tiles from the course and module records, so a changed record shows at once.
  state.showcases = [
    {
      id: 101,
      tenantId: 1,
      sections: [
        {
          id: 1,
          name: '',
          type: 'BANNER',
          order: 1,
          ordering: 'MANUAL',
          size: '',
          banners: [banner('boas-vindas', `${SITE}/aulas/fundamentos-de-programacao`)],
        },
        {
          id: 2,
          name: 'Continue estudando',
          type: 'CONTENT_CAROUSEL',
          order: 2,
          ordering: 'MANUAL',
          size: 'HORIZONTAL',
          courseIds: [201, 211, 216, 207],
        },
        {
          id: 3,
          name: 'Módulos de Fundamentos',
          type: 'MODULES',
          order: 3,
          ordering: 'MANUAL',
          size: '',
          moduleIds: [3014, 3011, 3013, 3015, 3016],
        },
        {
          id: 4,
          name: 'Novidades',
          type: 'BANNER',
          order: 4,
          ordering: 'MANUAL',
          size: '',
          banners: [
            banner('comunidade', `${SITE}/community?channel=ch-geral-0001`),
            banner('lancamento', `${SITE}/c/workshop-planilhas?preview=true`),
            banner('institucional', '', false),
          ],
        },
        {
          id: 5,
          name: 'Catálogo',
          type: 'CONTENT_CAROUSEL',
          order: 5,
          ordering: 'ALPHABETICAL',
          courseIds: [202, 203, 204, 205, 206, 208, 209, 210],
        },
        {
          id: 6,
          name: 'Módulos de outros cursos',
          type: 'MODULES',
          order: 6,
          ordering: 'MANUAL',
          size: '',
          moduleIds: [3020, 3030, 3050],
        },
        {
          id: 7,
          name: 'Exclusivo para alunos de Inglês',
          type: 'MODULES',
          order: 7,
          ordering: 'MANUAL',
          size: '',
          moduleIds: [3040, 3030],
        },
        {
          id: 8,
          name: 'Trilha avançada',
          type: 'CONTENT_CAROUSEL',
          order: 8,
          ordering: 'MANUAL',
          size: '',
          courseIds: [212, 213, 214, 215],
        },
        {
          id: 9,
          name: 'Só para alunos',
          type: 'CONTENT_CAROUSEL',
          order: 9,
          ordering: 'MANUAL',
          size: '',
          courseIds: [204],
        },
        {
          id: 10,
          name: 'Em breve',
          type: 'CONTENT_CAROUSEL',
          order: 10,
          ordering: 'MANUAL',
          size: '',
          courseIds: [],
        },
        {
          id: 11,
          name: 'Depoimentos',
          type: 'TESTIMONIALS',
          order: 11,
          ordering: 'MANUAL',
          size: '',
        },
      ],
    },
    {
      id: 102,
      tenantId: 2,
      sections: [
        {
          id: 21,
          name: '',
          type: 'BANNER',
          order: 1,
          ordering: 'MANUAL',
          size: '',
          banners: [banner('clara', '')],
        },
        {
          id: 22,
          name: 'Bem-estar',
          type: 'CONTENT_CAROUSEL',
          order: 2,
          ordering: 'MANUAL',
          size: 'HORIZONTAL',
          courseIds: [221, 222],
        },
      ],
    },
    { id: 103, tenantId: 3, sections: [] },
    {
      id: 110,
      tenantId: 10,
      sections: [
        {
          id: 31,
          name: 'Seus cursos',
          type: 'CONTENT_CAROUSEL',
          order: 1,
          ordering: 'MANUAL',
          size: '',
          courseIds: [1001],
        },
      ],
    },
  ]
}
