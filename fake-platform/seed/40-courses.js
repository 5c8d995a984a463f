// Course trees, lessons of every kind and host, hosted video records, and the member's marks on
// them (watched lessons, favourites, ratings, notes), which the routes change during a run.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
/**
 * Used where a lesson needs a full address. Other lessons hold a bare path on purpose, such as
 * 5102, so that both forms occur.
 */
const SITE = `${FAKE}/site/demo`

/**
 * Serves both as the opening date of lessons already available and as the moment the seeded
 * lessons were watched.
 */
const PAST = '2024-01-10T12:00:00.000Z'
/**
 * Not the same instant as FUTURE in 30-catalogue.js: this one opens lessons, that one opens an
 * access to a course. Lessons 2019 and 2020 stay closed until it passes.
 */
const FUTURE = '2031-01-20T13:00:00.000Z'

/**
 * A hosted lesson finds its record by this value, as the lesson's videoId and the record's id. The
 * constant keeps the two equal; the stream address carries a different id.
 */
const HOSTED_VIDEO = 'b7e3c1d2-4f5a-4e6b-8c7d-9a0b1c2d3e4f'
/**
 * Gives the demo course a hosted lesson of its own, 2015, with a record separate from the one in
 * the lesson laboratory.
 */
const HOSTED_VIDEO_FIRST_PROGRAM = '5a1f9c3e-2b4d-4e8f-a6c1-3d7b9e0f2a48'
/**
 * The record under this id has no stream address, an empty thumbnail and zero size and duration,
 * so lesson 5120 shows a video that exists but cannot be played yet.
 */
const HOSTED_VIDEO_PROCESSING = 'e2c4a6b8-1d3f-4a5c-9e7b-0f2d4b6a8c1e'

/**
 * Lesson type numbers. These two have names because they recur; the other types are written as
 * plain numbers in the list below.
 */
const YOUTUBE = 4
const VIMEO = 7

/**
 * The trailing underscore is needed: Node passes module into the file as a parameter, so a
 * top-level const of that name would be a syntax error. A null parentId puts the module directly
 * under the course, and fields can override any default, as the sub-module 3012 does with its
 * parent and its empty image.
 */
const module_ = (id, courseId, order, title, fields = {}) => ({
  id,
  uuid: `mod-${id}-0000`,
  courseId,
  parentId: null,
  order,
  title,
  image: `/uploads/modules/m${id}-300x420.png`,
  ...fields,
})

/**
 * A null moduleId places the lesson directly in the course, outside any module. What a lesson
 * plays or shows comes through fields, and videoId and filePath default to empty strings, so a
 * lesson without content has the same keys as the others. The complementary array is new on each
 * call and can be changed for one lesson alone.
 */
const lesson = (id, courseId, moduleId, order, title, type, fields = {}) => ({
  id,
  uuid: `les-${id}-0000`,
  courseId,
  moduleId,
  order,
  title,
  type,
  description: `<p>${title}: o que você vai aprender nesta aula.</p>`,
  videoId: '',
  filePath: '',
  availableAt: null,
  situation: 'PUBLISHED',
  status: 'ACTIVE',
  lessonComplementary: [],
  ...fields,
})

// Two plain video lessons in one module, for the courses that are not the demo's focus.
function smallCourse(courseId, moduleId, title) {
  // Lesson ids derive from the course id: course 205 gets 2051 and 2052. The module id is the
  // caller's choice, because the storefront sections refer to it.
  return {
    modules: [module_(moduleId, courseId, 1, title)],
    lessons: [
      lesson(courseId * 10 + 1, courseId, moduleId, 1, 'Apresentação', YOUTUBE, {
        videoId: 'M7lc1UVf-VE',
      }),
      lesson(courseId * 10 + 2, courseId, moduleId, 2, 'Primeira aula', VIMEO, {
        videoId: '76979871',
      }),
    ],
  }
}

// Builds the records anew on each call, so seeding again undoes the marks and changes a run has
// made. The tree is stored flat: lessons point to modules and courses by id, and nothing is
// nested.
module.exports = (state) => {
  // Modules and loose lessons share one numbering within their parent. In course 201 lesson 2011
  // is 1, the top modules are 2 to 6 and lesson 2026 is 7. Module 3012 also has order 5, but
  // inside 3011, where it follows lessons 1 to 4. The array order does not matter for this.
  const modules = [
    // Fundamentos de Programação: the demo course.
    module_(3011, 201, 2, 'Módulo 1 — Primeiros passos'),
    module_(3012, 201, 5, 'Exercícios práticos', { parentId: 3011, image: '' }),
    module_(3013, 201, 3, 'Módulo 2 — Lógica de programação'),
    module_(3014, 201, 4, 'hidden_module', { image: '/uploads/modules/m3014-600x200.png' }),
    module_(3015, 201, 5, 'Módulo 3 — Projeto final'),
    module_(3016, 201, 6, 'Módulo bônus', { image: '' }),
    // Laboratório de Aulas: one lesson of every kind and host.
    module_(3161, 216, 1, 'Vídeos de outros serviços'),
    module_(3162, 216, 2, 'Hospedagem própria'),
    module_(3163, 216, 3, 'Materiais'),
    module_(3164, 216, 4, 'Atividades'),
    module_(3165, 216, 5, 'Ao vivo'),
  ]

  // The type decides which field counts: videos use videoId, documents, audio and pages use
  // filePath, and type 28 uses flashcards. In course 216 the last two digits of the id are the
  // type and the hundreds mark a variant: 5013, 5113 and 5213 are all type 13 with differently
  // written addresses. Keep to this when adding one.
  const lessons = [
    lesson(2011, 201, null, 1, 'Boas-vindas ao curso', YOUTUBE, { videoId: 'M7lc1UVf-VE' }),
    lesson(2012, 201, 3011, 1, 'Instalando as ferramentas', YOUTUBE, {
      videoId: 'ysz5S6PUM-U',
      lessonComplementary: [
        { id: 1, path: '/uploads/files/slides-instalacao.pdf', title: 'Slides da aula' },
        { id: 2, path: `${SITE}/uploads/files/checklist-ferramentas.pdf`, title: 'Checklist' },
      ],
    }),
    lesson(2013, 201, 3011, 2, 'Variáveis e tipos', VIMEO, { videoId: '76979871' }),
    lesson(2014, 201, 3011, 3, 'Leitura: como o computador pensa', 9),
    lesson(2015, 201, 3011, 4, 'Seu primeiro programa', 20, {
      videoId: HOSTED_VIDEO_FIRST_PROGRAM,
    }),
    lesson(2016, 201, 3012, 1, 'Quiz: conceitos básicos', 3),
    lesson(2017, 201, 3012, 2, 'Apostila do módulo', 2, {
      filePath: `${SITE}/uploads/files/apostila-modulo-1.pdf`,
    }),
    lesson(2018, 201, 3013, 1, 'Condicionais', YOUTUBE, { videoId: 'rfscVS0vtbw' }),
    lesson(2019, 201, 3013, 2, 'Laços de repetição', YOUTUBE, {
      videoId: 'eWRfhZUzrAc',
      availableAt: FUTURE,
    }),
    lesson(2020, 201, 3013, 3, 'Funções', 11, {
      videoId:
        'https://b-vz-7b6cf9e4-8bf.tv.pandavideo.com.br/0d3e6f51-8c3a-4b3c-9a55-6f1e6c2f8a10/playlist.m3u8',
      availableAt: FUTURE,
    }),
    lesson(2021, 201, 3014, 1, 'Simulador de juros', 8, {
      filePath: `${SITE}/paginas/simulador-de-juros`,
    }),
    lesson(2022, 201, 3014, 2, 'Podcast: carreira em tecnologia', 5, {
      filePath: `${SITE}/uploads/audio/podcast-carreira.wav`,
    }),
    lesson(2023, 201, 3015, 1, 'Planejando o projeto', YOUTUBE, {
      videoId: '8hly31xKli0',
      availableAt: PAST,
    }),
    lesson(2024, 201, 3015, 2, 'Entrega do projeto', 16),
    lesson(2025, 201, 3016, 1, 'Aula ao vivo: tire suas dúvidas', 19, {
      videoId: 'https://www.youtube.com/embed/jfKfPfyJRdk',
      availableAt: PAST,
    }),
    lesson(2026, 201, null, 7, 'Encerramento', 10),

    lesson(5001, 216, 3161, 1, 'Vídeo direto (stream)', 1, {
      videoId: `${SITE}/uploads/videos/aula-direta.m3u8`,
    }),
    lesson(5004, 216, 3161, 2, 'YouTube', YOUTUBE, { videoId: 'M7lc1UVf-VE' }),
    lesson(5104, 216, 3161, 3, 'YouTube (endereço de embed)', YOUTUBE, {
      videoId: 'https://www.youtube.com/embed/M7lc1UVf-VE',
    }),
    lesson(5007, 216, 3161, 4, 'Vimeo', VIMEO, { videoId: '76979871' }),
    lesson(5107, 216, 3161, 5, 'Vimeo privado', VIMEO, { videoId: '76979871/8272103f6e' }),
    lesson(5011, 216, 3161, 6, 'Panda Video', 11, {
      videoId:
        'https://b-vz-7b6cf9e4-8bf.tv.pandavideo.com.br/0d3e6f51-8c3a-4b3c-9a55-6f1e6c2f8a10/playlist.m3u8',
    }),
    lesson(5013, 216, 3161, 7, 'Spotlightr', 13, { videoId: 'MTE4NjQ5Nw==' }),
    lesson(5113, 216, 3161, 8, 'Spotlightr (HLS)', 13, {
      videoId: 'https://videos.cdn.spotlightr.com/MTE4NjQ5Nw==/index.m3u8',
    }),
    lesson(5213, 216, 3161, 9, 'Spotlightr (endereço)', 13, {
      videoId: 'https://zavo.cdn.spotlightr.com/watch/MTE4NjQ5Nw==',
    }),
    lesson(5015, 216, 3161, 10, 'Alugha', 15, {
      videoId: '3b2d5e9c-6a1f-4c8e-b7d2-9f0a1e3c5b7d',
    }),
    lesson(5021, 216, 3161, 11, 'Gumlet', 21, { videoId: '64f1c2a8e4b0c3d2a1b0f9e8' }),
    lesson(5022, 216, 3161, 12, 'Smart Player', 22, { videoId: 'ZxP9kLm2Qr' }),
    lesson(5023, 216, 3161, 13, 'Voomly', 23, { videoId: 'Y7wN3vB8sK2dL5qR1tH6' }),
    lesson(5123, 216, 3161, 14, 'Voomly (endereço de embed)', 23, {
      videoId:
        'https://embed.voomly.com/embed/assets/embed.html?videoId=Y7wN3vB8sK2dL5qR1tH6&videoRatio=1.777778&type=v',
    }),
    lesson(5024, 216, 3161, 15, 'VTurb', 24, {
      videoId:
        'https://scripts.converteai.net/6c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f/players/65a1b2c3d4e5f6a7b8c9d0e1/embed.html',
    }),
    lesson(5025, 216, 3161, 16, 'Hotmart', 25, {
      videoId: 'https://player.hotmart.com/embed/Zq4p8Jk2LmN?signature=a8f3c1e9',
    }),
    lesson(5026, 216, 3161, 17, 'Bunny Stream', 26, {
      videoId: 'https://iframe.mediadelivery.net/play/187654/2c8f1a3e-9d4b-4f6a-8e2c-7b1d5f9a3c6e',
    }),
    lesson(5020, 216, 3162, 1, 'Vídeo hospedado', 20, { videoId: HOSTED_VIDEO }),
    lesson(5120, 216, 3162, 2, 'Vídeo hospedado em processamento', 20, {
      videoId: HOSTED_VIDEO_PROCESSING,
    }),
    lesson(5002, 216, 3163, 1, 'Documento PDF', 2, {
      filePath: `${SITE}/uploads/files/guia-de-estudos.pdf`,
    }),
    lesson(5005, 216, 3163, 2, 'Áudio', 5, { filePath: `${SITE}/uploads/audio/meditacao.wav` }),
    lesson(5008, 216, 3163, 3, 'Página externa', 8, {
      filePath: `${SITE}/paginas/simulador-de-juros`,
    }),
    lesson(5009, 216, 3163, 4, 'Texto', 9),
    lesson(5010, 216, 3163, 5, 'Galeria', 10),
    lesson(5028, 216, 3163, 6, 'Flashcards', 28, {
      flashcards: [1, 2, 3].map((n) => ({
        id: n,
        frontImage: `${SITE}/uploads/flashcards/card${n}-front-600x400.png`,
        backImage: `${SITE}/uploads/flashcards/card${n}-back-600x400.png`,
      })),
    }),
    lesson(5006, 216, 3163, 7, 'Aula de tipo desconhecido', 6),
    lesson(5109, 216, 3163, 8, 'Texto vazio', 9),
    lesson(5110, 216, 3163, 9, 'Galeria de uma foto', 10),
    lesson(5210, 216, 3163, 10, 'Galeria vazia', 10),
    lesson(5102, 216, 3163, 11, 'Documento por caminho', 2, {
      filePath: '/uploads/files/resumo-da-aula.pdf',
    }),
    lesson(5108, 216, 3163, 12, 'Página sem endereço', 8),
    lesson(5128, 216, 3163, 13, 'Flashcard de um card', 28, {
      flashcards: [
        {
          id: 9,
          frontImage: `${SITE}/uploads/flashcards/unico-front-600x400.png`,
          backImage: `${SITE}/uploads/flashcards/unico-back-600x400.png`,
        },
      ],
    }),
    lesson(5003, 216, 3164, 1, 'Quiz', 3),
    lesson(5016, 216, 3164, 2, 'Envio de atividade', 16),
    lesson(5018, 216, 3165, 1, 'Webinar no Vimeo', 18, { videoId: 'https://vimeo.com/1012345678' }),
    lesson(5019, 216, 3165, 2, 'Webinar no YouTube', 19, {
      videoId: 'https://www.youtube.com/embed/jfKfPfyJRdk',
    }),
  ]

  // Two entries are altered below by position, index 3 (course 205) and index 5 (course 207), so
  // add new courses at the end. The first gets a tile that leads to storefront 102, which belongs
  // to tenant 2. The second loses lesson 2072 and keeps 2071.
  const small = [
    smallCourse(202, 3020, 'Tráfego pago'),
    smallCourse(203, 3030, 'Liderança na prática'),
    smallCourse(204, 3040, 'Reuniões em inglês'),
    smallCourse(205, 3050, 'Slides que convencem'),
    smallCourse(206, 3060, 'Leituras do mês'),
    smallCourse(207, 3070, 'Orçamento doméstico'),
    smallCourse(208, 3080, 'Falar em público'),
    smallCourse(209, 3090, 'Capítulos'),
    smallCourse(210, 3100, 'Fórmulas'),
    smallCourse(211, 3110, 'Pandas'),
    smallCourse(212, 3120, 'Encontros'),
    smallCourse(213, 3130, 'Grafos'),
    smallCourse(214, 3140, 'Rascunho'),
    smallCourse(215, 3150, 'Conteúdo'),
    smallCourse(221, 3210, 'Primeiras posturas'),
    smallCourse(222, 3220, 'Receitas básicas'),
    smallCourse(1001, 4001, 'Abordagem ao cliente'),
  ]

  // The module tile of "Slides que convencem" sends to another members area's storefront.
  small[3].modules[0].showcase = {
    contentDisplayPage: 'CUSTOM_PAGE',
    customDisplayPage: `${SITE}/courses?showcase=102`,
  }

  // "Orçamento doméstico" holds one lesson, which has neither a next nor a previous one.
  small[5].lessons.pop()

  // The module objects themselves go into the list, not copies, so the showcase set on module 3050
  // is carried along.
  state.courseModules = [...modules, ...small.flatMap((c) => c.modules)]
  // Must come after the pop above, because flatMap copies the entries into a new array and a later
  // pop would leave lesson 2072 in the state.
  state.lessons = [...lessons, ...small.flatMap((c) => c.lessons)]

  // Readers must check the status before using watch.hls, since the record in processing lacks
  // that key. Durations are in seconds, so 754 is 12 minutes 34 seconds.
  state.hostedVideos = [
    {
      id: HOSTED_VIDEO,
      platformKey: 'pk-demo',
      title: 'Vídeo hospedado',
      status: 'READY',
      watch: {
        hls: 'https://vz-3f9a1c2e-71b.b-cdn.net/8f0c2e1a-5b7d-4c3e-9a1f-2d6b8e4c7a90/playlist.m3u8',
        thumbnail: {
          file: `${FAKE}/bunny/delivery/8f0c2e1a-5b7d-4c3e-9a1f-2d6b8e4c7a90/thumbnail.jpg`,
        },
      },
      size: { bytes: 48234496 },
      duration: { seconds: 754 },
    },
    {
      id: HOSTED_VIDEO_FIRST_PROGRAM,
      platformKey: 'pk-demo',
      title: 'Seu primeiro programa',
      status: 'READY',
      watch: {
        hls: 'https://vz-3f9a1c2e-71b.b-cdn.net/c41d7e2b-0a9f-4b6c-8d3e-5f1a2b7c9e04/playlist.m3u8',
        thumbnail: {
          file: `${FAKE}/bunny/delivery/c41d7e2b-0a9f-4b6c-8d3e-5f1a2b7c9e04/thumbnail.jpg`,
        },
      },
      size: { bytes: 23117824 },
      duration: { seconds: 412 },
    },
    {
      id: HOSTED_VIDEO_PROCESSING,
      platformKey: 'pk-demo',
      title: 'Vídeo hospedado em processamento',
      status: 'PROCESSING',
      watch: { thumbnail: { file: '' } },
      size: { bytes: 0 },
      duration: { seconds: 0 },
    },
  ]

  // Gives Ana partial progress: both lessons of module 3012 are watched, but only two of the four
  // directly in 3011. Lesson 2020 is watched although its opening date lies ahead, so the two
  // marks can occur together.
  state.watchedLessons = [2011, 2012, 2013, 2016, 2017, 2020, 2022].map((lessonId) => ({
    memberId: 1,
    lessonId,
    at: PAST,
  }))
  // Also records the members area by uuid, which has to match a tenant in 00-platforms.js.
  state.favoriteLessons = [{ memberId: 1, lessonId: 2012, tenantUuid: 'ten-main-0001' }]
  // The contentId is a course id, here the demo course, and unlike a favourite lesson it names no
  // tenant.
  state.favoriteContents = [{ memberId: 1, contentId: 201 }]
  // Both rating lists start empty but defined, so the first rating can be added without a check.
  state.contentRatings = []
  state.lessonRatings = []
  // The text holds Markdown with real line breaks: a heading, a list and bold type, so that one
  // note exercises all three.
  state.lessonNotes = [
    {
      id: 1,
      memberId: 1,
      lessonId: 2012,
      text: '## Ferramentas\n- instalar o editor\n- **testar** o terminal',
    },
  ]
}
