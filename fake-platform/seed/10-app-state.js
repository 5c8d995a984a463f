// Hosting per platform, accesses and inbox items per platform and member (ana is 1, bruno 2).

const HOUR = 3600000

// Dated back from the moment the fake starts, so the inbox reads today, this week and earlier.
function inboxItem(id, { event, read, hoursAgo, title, description, link, forum = '', author }) {
  // The author has three cases. Null leaves the key out of the item altogether, undefined falls
  // back to the team, and an object is used as given. Because the fallback tests truthiness, an
  // empty string would also give the team. The age is turned into milliseconds, so hoursAgo 30
  // becomes 108000000 before the present moment.
  return {
    id,
    event,
    read,
    createdAt: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    title,
    description,
    ...(author === null
      ? {}
      : { author: author || { name: 'Equipe Zavo', image: '/uploads/people/equipe-zavo.png' } }),
    reference: { link, forum },
  }
}

// Posts and new lessons, then challenge results, which route by their link alone.
const anaInboxRows = [
  [
    'FORUM_PUBLISHED',
    1,
    'Nova postagem publicada em Avisos',
    'Aviso',
    '/community/posts/post-avisos-02',
    'post-avisos-02',
  ],
  [
    'CONTENT_PUBLISHED',
    3,
    'Nova aula publicada em Fundamentos de Programação',
    'Variáveis e tipos',
    '/aulas/fundamentos-de-programacao',
    '',
  ],
  [
    'TASK_APPROVED',
    7,
    'Novo conteúdo publicado',
    'Sua tarefa Diário de estudos do desafio Maratona foi aprovada!',
    '/challenge/ch-maratona',
    '',
  ],
  [
    'FORUM_PUBLISHED',
    30,
    'Um administrador Equipe Zavo respondeu a sua postagem',
    'Sua dúvida',
    '/community/posts/post-avisos-03',
    '',
  ],
  [
    'CONTENT_PUBLISHED',
    50,
    'Nova aula publicada em Laboratório de Aulas',
    'Aula em PDF',
    '/aulas/laboratorio-de-aulas',
    '',
  ],
  [
    'FORUM_PUBLISHED',
    80,
    'Nova postagem publicada em Laboratório de Aulas',
    'Comentário&nbsp;na aula',
    '/m/lessons/laboratorio-de-aulas?classId=1',
    '',
  ],
  [
    'CONTENT_PUBLISHED',
    200,
    'Novo conteúdo publicado',
    'Material complementar',
    '/aulas/fundamentos-de-programacao',
    '',
  ],
  [
    'CONTENT_PUBLISHED',
    300,
    'Nova aula publicada em Fundamentos de Programação',
    'Funções',
    '/aulas/fundamentos-de-programacao',
    '',
  ],
  [
    'FORUM_PUBLISHED',
    500,
    'Nova postagem publicada em Avisos',
    'Boas-vindas',
    '/community/posts/post-avisos-01',
    'post-avisos-01',
  ],
  [
    'CONTENT_PUBLISHED',
    700,
    'Nova aula publicada em Laboratório de Aulas',
    'Galeria',
    '/aulas/laboratorio-de-aulas',
    '',
  ],
  [
    'CONTENT_PUBLISHED',
    900,
    'Nova aula publicada em Laboratório de Aulas',
    'Áudio',
    '/aulas/laboratorio-de-aulas',
    '',
  ],
  [
    'FORUM_PUBLISHED',
    1200,
    'Nova postagem publicada em Avisos',
    'Calendário',
    '/community/posts/post-avisos-04',
    '',
  ],
  [
    'CONTENT_PUBLISHED',
    1500,
    'Novo conteúdo publicado',
    'Trilha nova',
    '/aulas/laboratorio-de-aulas',
    '',
  ],
  [
    'CONTENT_PUBLISHED',
    2000,
    'Nova aula publicada em Fundamentos de Programação',
    'Laços',
    '/aulas/fundamentos-de-programacao',
    '',
  ],
]

// The ages are turned into dates inside this function, not on load, so seeding again dates the
// inbox and the notices afresh. It reads nothing from state, but it must run before
// 31-course-accesses.js, which indexes state.accesses and would throw if that were undefined.
module.exports = (state) => {
  // pk-demo names its provider in lower case (the app offers it upper case); Drell uses another host.
  state.hostingParams = {
    'pk-demo': { provider: 'bunny', bunnyLibraryId: 424242 },
    'pk-drell': { provider: 'VIMEO' },
  }

  // Keyed by platform, then by member id. The numeric keys become strings, which is why the ids
  // that 31-course-accesses.js gets from Object.entries find the same lists. That seed appends to
  // these arrays and skips a slug already present, so an entry written here wins over the course's
  // own access. Bruno's empty list on pk-demo gains fundamentos-de-programacao that way.
  state.accesses = {
    'pk-demo': {
      1: [
        { slug: 'fundamentos-de-design', origin: 'ENROLLMENT' },
        {
          slug: 'marketing-digital',
          origin: 'SUBSCRIPTION',
          availableAt: '2026-01-05T12:00:00.000Z',
        },
        { slug: 'curso-gratuito', origin: 'FREE' },
        { slug: 'lancamento-em-breve', origin: 'GROUP', availableAt: '2099-01-01T00:00:00.000Z' },
      ],
      2: [],
    },
    'pk-drell': { 1: [{ slug: 'drell-boas-vindas', origin: 'ADMIN' }] },
  }

  // In a row the description comes before the title, the reverse of the order in inboxItem.
  // Position decides the rest: ids run from 1000 to 1013, rows 4, 6, 8, 10 and 12 are read, and
  // row 2, the approved task, has no author. Inserting a row near the top therefore shifts ids,
  // read marks and the authorless item, so append instead.
  const anaInbox = anaInboxRows.map(([event, hoursAgo, description, title, link, forum], i) =>
    inboxItem(1000 + i, {
      event,
      read: i >= 4 && i % 2 === 0,
      hoursAgo,
      title,
      description,
      link,
      forum,
      author: i === 2 ? null : undefined,
    }),
  )
  // One list for every platform and member, so a test can patch items by id.
  state.inboxItems = anaInbox.map((item) => ({ platformKey: 'pk-demo', memberId: 1, ...item }))

  // The notice board of each platform, newest first.
  const notice = (hoursAgo, title, description, author) => ({
    title,
    description,
    createdAt: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    author,
  })
  // One object shared by the notices that name it, so changing the author on one of them changes
  // the others too. The inbox items build their own copy.
  const team = { name: 'Equipe Zavo', image: '/uploads/people/equipe-zavo.png' }
  // Nothing here sorts the notices, so the hours must be written in rising order (2, 26, 100, 400)
  // to keep the newest first. The third has an author with an empty image, and pk-drell has an
  // empty list rather than no key.
  state.notices = {
    'pk-demo': [
      notice(
        2,
        'Manutenção programada',
        'A plataforma fica fora do ar no domingo das 2h às 4h.',
        team,
      ),
      notice(
        26,
        'Nova turma de Programação',
        'As inscrições da nova turma estão abertas até sexta-feira. Veja o regulamento em https://demo.localhost/regulamento e tire suas dúvidas na comunidade, onde a equipe responde todos os dias úteis.',
        team,
      ),
      notice(100, 'Live de boas-vindas', 'Quinta-feira às 19h, ao vivo na comunidade.', {
        name: 'Bruno Lima',
        image: '',
      }),
      notice(
        400,
        'Certificados',
        'Os certificados dos cursos concluídos já podem ser baixados.',
        team,
      ),
    ],
    'pk-drell': [],
  }
}
