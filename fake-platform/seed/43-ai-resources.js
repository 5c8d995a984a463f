// AI resources of hosted videos (summaries, transcriptions by language, e-book and mind map, the
// switches) with their quizzes, and a module of hosted lessons for each state of the switches:
// every tool on, four tools off, all five off, the AI switch off, no Portuguese transcription.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
/**
 * Prefix of the e-book and mind map files, which are therefore full addresses and follow
 * FAKE_PLATFORM_URL when it is set.
 */
const SITE = `${FAKE}/site/demo`

const HOSTED = 20
const COURSE = 216
/**
 * Goes into the new module's id, uuid and picture path and into the `moduleId` of its lessons, so
 * they stay linked when the number changes.
 */
const MODULE = 3166

/**
 * This video and the next get only resources and a quiz below, with no lesson or `hostedVideos`
 * entry, unlike the videos in STATES.
 */
const HOSTED_VIDEO = 'b7e3c1d2-4f5a-4e6b-8c7d-9a0b1c2d3e4f'
const HOSTED_VIDEO_FIRST_PROGRAM = '5a1f9c3e-2b4d-4e8f-a6c1-3d7b9e0f2a48'

const TRANSCRIPTION_PT =
  'Olá! Nesta aula vamos escrever o nosso primeiro programa. Primeiro abrimos o editor, depois ' +
  'criamos um arquivo chamado ola.js e escrevemos uma linha que mostra uma mensagem na tela. ' +
  'Por fim, rodamos o programa no terminal e vemos o resultado.'

const SUMMARY =
  'A aula mostra como criar e rodar um primeiro programa: abrir o editor, criar o arquivo, ' +
  'escrever a instrução que exibe uma mensagem e executar o arquivo no terminal.'

/**
 * `fields` is spread last and replaces whole top-level keys, with no deep merge. Passing `configs:
 * { isEnabled: false }` also drops the language, and passing `transcriptions` removes the
 * Portuguese one rather than adding to it.
 */
function resourcesOf(slug, fields = {}) {
  return {
    configs: { isEnabled: true, language: 'pt' },
    disabledResources: [],
    transcriptions: [
      { language: 'pt', text: TRANSCRIPTION_PT },
      { language: 'en', text: 'Hello! In this lesson we write our first program.' },
    ],
    summaries: [{ text: SUMMARY }, { text: 'Um segundo resumo que o app não mostra.' }],
    ebooks: [{ filePath: `${SITE}/uploads/ia/ebook-${slug}.pdf` }],
    mindMaps: [{ filePath: `${SITE}/uploads/ia/mapa-mental-${slug}.pdf` }],
    ...fields,
  }
}

/**
 * Ids are strings built on the question's id, such as qz-estado-1-q1-a2 for the second answer;
 * `correct` is a zero-based index.
 */
const answersOf = (questionId, texts, correct) =>
  texts.map((text, at) => ({
    id: `${questionId}-a${at + 1}`,
    text,
    isCorrect: at === correct,
  }))

/**
 * Every video gets the same three questions, with two, four and three answers, so the `id` prefix
 * is what keeps question and answer ids distinct between videos.
 */
function quizOf(id) {
  const question = (n, text, texts, correct) => ({
    id: `${id}-q${n}`,
    text,
    answers: answersOf(`${id}-q${n}`, texts, correct),
  })
  return {
    id,
    questions: [
      question(1, 'Qual programa usamos para escrever o código?', ['O terminal', 'O editor'], 1),
      question(2, 'Que extensão tem o arquivo criado na aula?', ['.txt', '.js', '.pdf', '.png'], 1),
      question(3, 'Onde o programa é executado?', ['No terminal', 'No navegador', 'No editor'], 0),
    ],
  }
}

/**
 * The id doubles as the folder of the playlist and the thumbnail. Size and length are the same for
 * each video: 18 MiB (18 × 1024 × 1024 bytes) and five minutes.
 */
const hostedVideo = (id, title) => ({
  id,
  platformKey: 'pk-demo',
  title,
  status: 'READY',
  watch: {
    hls: `https://vz-3f9a1c2e-71b.b-cdn.net/${id}/playlist.m3u8`,
    thumbnail: { file: `https://vz-3f9a1c2e-71b.b-cdn.net/${id}/thumbnail.jpg` },
  },
  size: { bytes: 18874368 },
  duration: { seconds: 300 },
})

/**
 * `videoId` has to equal the id given to `hostedVideo`, since it is the lesson's only link to its
 * video; `filePath` stays empty.
 */
const lesson = (id, order, title, videoId) => ({
  id,
  uuid: `les-${id}-0000`,
  courseId: COURSE,
  moduleId: MODULE,
  order,
  title,
  type: HOSTED,
  description: `<p>${title}: recursos de I.A. do vídeo.</p>`,
  videoId,
  filePath: '',
  availableAt: null,
  situation: 'PUBLISHED',
  status: 'ACTIVE',
  lessonComplementary: [],
})

/**
 * The full set of tool switches. The first state below spells out four of these by hand and leaves
 * out mind-map, so a new key has to be added there as well.
 */
const ALL_KEYS = ['summary', 'transcription', 'quiz', 'mind-map', 'ebook']

// The lessons of the module, each with its own video: [lesson id, title, video id, resources].
const STATES = [
  [
    6020,
    'I.A.: só o mapa mental',
    'a1c3e5f7-0b2d-4f6a-8c1e-3a5b7d9f1c30',
    {
      disabledResources: ['summary', 'transcription', 'quiz', 'ebook'],
    },
  ],
  [
    6120,
    'I.A.: ferramentas desligadas',
    'b2d4f6a8-1c3e-4a7b-9d2f-4b6c8e0a2d41',
    {
      disabledResources: ALL_KEYS,
    },
  ],
  [
    6220,
    'I.A.: recursos desativados',
    'c3e5a7b9-2d4f-4b8c-8e3a-5c7d9f1b3e52',
    {
      configs: { isEnabled: false },
    },
  ],
  [
    6320,
    'I.A.: transcrição em outros idiomas',
    'd4f6b8c0-3e5a-4c9d-9f4b-6d8e0a2c4f63',
    {
      transcriptions: [
        { language: 'en', text: 'Hello! In this lesson we write our first program.' },
        { language: 'es', text: '¡Hola! En esta clase escribimos nuestro primer programa.' },
      ],
    },
  ],
]

module.exports = (state) => {
  // The module is appended, as are its lessons and videos, so `courseModules`, `lessons` and
  // `hostedVideos` must exist before this runs.
  state.courseModules.push({
    id: MODULE,
    uuid: `mod-${MODULE}-0000`,
    courseId: COURSE,
    parentId: null,
    order: 6,
    title: 'Recursos de I.A.',
    image: `/uploads/modules/m${MODULE}-300x420.png`,
  })
  // Position in STATES sets the lesson order: 6020 becomes 1 and 6320 becomes 4. The same position
  // names the files and quizzes below, so moving a row changes those too.
  STATES.forEach(([id, title, videoId], at) => {
    state.lessons.push(lesson(id, at + 1, title, videoId))
    state.hostedVideos.push(hostedVideo(videoId, title))
  })

  // Resources are matched to videos by `videoId`. Only the STATES rows pass `fields`; the first
  // two videos keep every default, which is the state with all tools on.
  state.videoResources = [
    { videoId: HOSTED_VIDEO, ...resourcesOf('video-hospedado') },
    { videoId: HOSTED_VIDEO_FIRST_PROGRAM, ...resourcesOf('seu-primeiro-programa') },
    ...STATES.map(([, , videoId, fields], at) => ({
      videoId,
      ...resourcesOf(`estado-${at + 1}`, fields),
    })),
  ]
  // Videos whose quiz is switched off still get one, so a hidden quiz results from the switches
  // and not from absent data.
  state.videoQuizzes = [
    { videoId: HOSTED_VIDEO, ...quizOf('qz-video-hospedado') },
    { videoId: HOSTED_VIDEO_FIRST_PROGRAM, ...quizOf('qz-primeiro-programa') },
    ...STATES.map(([, , videoId], at) => ({ videoId, ...quizOf(`qz-estado-${at + 1}`) })),
  ]
  // No quiz has been answered at the start.
  state.videoQuizResponses = []
}
