// The community of the main members area: its channel tree (top channels and folders, two
// default channels, private and link channels), the posts of each channel and the member's
// likes, saves and access to private channels, which the routes change during a run.
const HOUR = 3_600_000
/**
 * Base of the two attachments below that need a full address, the picture and the embedded video.
 */
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'

// Ages count back from the moment the run starts, so the demo always reads as recent.
const ago = (hours) => new Date(Date.now() - hours * HOUR).toISOString()

/**
 * Defaults describe an open channel for members; `fields` is spread last, so a channel states only
 * what differs. A LINK channel given no `link` keeps the empty one, as ch-site does.
 */
const channel = (uuid, name, type, fields = {}) => ({
  uuid,
  name,
  type,
  isDefault: false,
  permission: 'MEMBER',
  accessType: 'PUBLIC',
  showingType: 'ALL',
  link: '',
  ...fields,
})

/**
 * Returns inline HTML that sits inside the Markdown of a post, so whatever shows a description has
 * to cope with both. The member id travels in `data-id`, and the label appears both as an
 * attribute and as the visible text.
 */
const mention = (id, label) =>
  `<span class="mentionNode" data-type="mention" data-id="${id}" data-label="${label}">@${label}</span>`

/**
 * Joined with line breaks, so the empty strings become the blank lines that separate Markdown
 * blocks. The closing link names post-avisos-02 by uuid and breaks if that post is renamed.
 */
const LONG_TEXT = [
  '## Como aproveitar a comunidade',
  '',
  `Olá! Aqui é a ${mention(2, 'Bruno Lima')} com as primeiras dicas para você:`,
  '- apresente-se no canal **Apresente-se**;',
  '- siga os avisos fixados;',
  '- use a busca para achar conversas antigas;',
  '- salve os posts que quiser reler depois.',
  '',
  'Veja também o [guia do aluno](/community/posts/post-avisos-02).',
].join('\n')

/**
 * The numeric id comes from the digits of the uuid: post-avisos-05 gives 5, while post-geral-pdf
 * has no digits, yields 0 and falls back to 1. Ids therefore repeat between channels, and answers,
 * likes and saves refer to posts by uuid. `fields` is spread last and can override any default.
 */
function post(uuid, channelUuid, authorId, hours, fields = {}) {
  return {
    uuid,
    id: Number(uuid.replace(/\D/g, '')) || 1,
    channelUuid,
    authorId,
    title: '',
    topic: '',
    description: '',
    image: '',
    path: '',
    createdAt: ago(hours),
    isPinned: false,
    isCommentsBlocked: false,
    lessonTitle: null,
    ...fields,
  }
}

/**
 * `hours` may be a fraction: 4.5 means four and a half hours ago. Keep it below the age of the
 * post, or the answer would predate what it replies to.
 */
const answer = (id, postUuid, authorId, hours, description) => ({
  id,
  postUuid,
  authorId,
  description,
  createdAt: ago(hours),
})

// Only assigns to `state` and never appends, so it needs no list from an earlier seed, and running
// it again resets the community with fresh dates.
module.exports = (state) => {
  // Array order is the tree's order. A CHANNEL node holds the channel itself in `data`, while a
  // FOLDER node holds its own `channels` list, which may be empty as in fo-arquivo. Of the two
  // private channels, only ch-mentoria gets an access entry below, so ch-turma-vip is the one
  // member 1 can't enter.
  const tree = [
    { type: 'CHANNEL', data: channel('ch-geral', 'Geral', 'FEED', { isDefault: true }) },
    {
      type: 'FOLDER',
      data: {
        uuid: 'fo-boas-vindas',
        name: 'Boas-vindas',
        channels: [
          channel('ch-apresente-se', 'Apresente-se', 'FORUM'),
          // The later of the two defaults in tree order: the community opens here.
          channel('ch-avisos', 'Avisos', 'FEED', { isDefault: true, permission: 'ADMIN' }),
        ],
      },
    },
    {
      type: 'FOLDER',
      data: {
        uuid: 'fo-turmas',
        name: 'Turmas',
        channels: [
          channel('ch-turma-vip', 'Turma VIP', 'FEED', { accessType: 'PRIVATE' }),
          channel('ch-mentoria', 'Mentoria', 'FORUM', { accessType: 'PRIVATE' }),
          channel('ch-blog', 'Blog da escola', 'LINK', {
            link: 'https://blog.zavo.test/comunidade',
          }),
          channel('ch-site', 'Site da escola', 'LINK'),
        ],
      },
    },
    { type: 'FOLDER', data: { uuid: 'fo-arquivo', name: 'Arquivo', channels: [] } },
  ]
  // The second key has an empty tree, which stands for a community with no channels and differs
  // from a key that is absent.
  state.communityTrees = { 'ten-main-0001': tree, 'ten-ital-0003': [] }

  // Private channels each member may enter.
  state.channelAccess = [{ memberId: 1, uuid: 'ch-mentoria', permissionType: 'READ' }]

  // Kept in its own array because the loop below adds to it before it joins the other posts. These
  // four run from newest to oldest, at 5, 26, 50 and 80 hours, and between them cover a pinned
  // post, a video address in `image`, a post by member 1 and one with comments blocked.
  const avisos = [
    post('post-avisos-01', 'ch-avisos', 2, 5, {
      title: 'Bem-vindos à comunidade!',
      description: LONG_TEXT,
      image: '/uploads/posts/boas-vindas-1000x750.png',
      isPinned: true,
    }),
    post('post-avisos-02', 'ch-avisos', 3, 26, {
      title: 'Aula inaugural gravada',
      description: 'A gravação da aula inaugural já está disponível. Assista aqui mesmo.',
      image: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    }),
    post('post-avisos-03', 'ch-avisos', 1, 50, {
      title: 'Minha primeira semana',
      description: 'Terminei o primeiro módulo! Alguém mais por aqui?',
    }),
    post('post-avisos-04', 'ch-avisos', 2, 80, {
      title: 'Calendário de lives',
      description: 'As lives acontecem toda quinta às 19h.',
      isCommentsBlocked: true,
    }),
  ]
  // Filler titles that bring the channel to fourteen posts; adding one here adds a post.
  const subjects = [
    'Dica de estudo',
    'Material extra de JavaScript',
    'Encontro presencial',
    'Pesquisa de satisfação',
    'Novos cursos em janeiro',
    'Certificados',
    'Grupo de estudos',
    'Desafio da semana',
    'Atualização da plataforma',
    'Recesso de fim de ano',
  ]
  // Numbering goes on from the four posts above: index 0 gives post-avisos-05 and index 9 gives
  // post-avisos-14, padded to two digits. Authors alternate between members 2 and 3. Ages start at
  // 100 hours and grow by a day each, up to 316, so the posts stay older than the first four and
  // in newest-first order.
  subjects.forEach((title, index) => {
    avisos.push(
      post(
        `post-avisos-${String(index + 5).padStart(2, '0')}`,
        'ch-avisos',
        2 + (index % 2),
        100 + index * 24,
        {
          title,
          description: `${title}: mais detalhes no próximo encontro.`,
        },
      ),
    )
  })

  // The spread copies `avisos` as it is now, so this has to come after the loop. The list is
  // grouped by channel and not sorted by age overall: the 316-hour post comes before the 10-hour
  // one of ch-geral. Attachment posts are named by kind and aged 11 to 17 hours, one hour apart.
  state.communityPosts = [
    ...avisos,
    post('post-geral-01', 'ch-geral', 3, 10, {
      title: 'Qual curso vocês recomendam?',
      description: 'Estou começando agora e queria uma sugestão.',
    }),
    // One attachment of each kind, as the composer stores them.
    ...[
      ['instagram', 'Nosso último post', 'https://www.instagram.com/p/CzDemo_Post-1/?igsh=abc'],
      ['instagram-quote', 'Link estranho', 'https://www.instagram.com/p/x"onload="alert(1)/'],
      ['picture', 'Foto da turma', `${FAKE}/public/banner-default.png`],
      ['office', 'Planilha de estudos', '/uploads/posts/cronograma-estudos.xlsx'],
      ['pdf', 'Apostila em PDF', '/uploads/posts/apostila-modulo-1.pdf'],
      ['file', 'Arquivo compactado', '/uploads/posts/exercicios-resolvidos.zip'],
      ['youtube', 'Vídeo de boas-vindas', `${FAKE}/hosts/youtube/embed/M7lc1UVf-VE`],
    ].map(([kind, title, path], index) =>
      post(`post-geral-${kind}`, 'ch-geral', 2 + (index % 2), 11 + index, {
        title,
        description: `${title}: veja o anexo.`,
        path,
      }),
    ),
    post('post-apresente-01', 'ch-apresente-se', 2, 30, {
      title: 'Oi, eu sou o Bruno',
      description: 'Trabalho com vendas e estou aqui para aprender marketing.',
    }),
    post('post-apresente-02', 'ch-apresente-se', 1, 40, {
      title: '',
      description: 'Olá a todos!',
    }),
    post('post-apresente-03', 'ch-apresente-se', 3, 60, {
      title: 'Carla, de Recife',
      description: 'Professora e curiosa.',
      isCommentsBlocked: true,
    }),
    post('post-vip-01', 'ch-turma-vip', 2, 12, { title: 'Só para a turma VIP' }),
    post('post-mentoria-01', 'ch-mentoria', 3, 20, {
      title: 'Pauta da mentoria',
      description: 'Traga suas dúvidas sobre o projeto final.',
    }),
  ]

  // Answers find their post by `postUuid`, and none belongs to a post with comments blocked. Those
  // of post-avisos-01 are 4 and 4.5 hours old against its 5.
  state.communityAnswers = [
    answer(1, 'post-avisos-01', 1, 4, 'Obrigada pelas dicas!'),
    answer(2, 'post-avisos-01', 3, 4.5, 'Muito bom.'),
    answer(3, 'post-avisos-03', 2, 49, 'Eu também!'),
    answer(4, 'post-apresente-01', 3, 28, 'Bem-vindo, Bruno!'),
  ]
  // What the member summary adds to a member's record.
  state.memberProfiles = {
    'mem-bruno-0002': {
      headline: 'Vendedor e aluno de marketing',
      skills: 'Vendas;Negociação;Marketing;Atendimento',
      networks: [
        { type: 4, url: 'bruno-lima' },
        { type: 8, url: 'https://bruno.zavo.test' },
      ],
    },
    'mem-carla-0003': { headline: 'Professora', skills: 'Didática', networks: [] },
  }
  // Posts carry no like or save flag of their own; a mark exists only as a member and post pair in
  // these lists.
  state.communityLikes = [{ memberId: 1, postUuid: 'post-avisos-02' }]
  // A different post from the liked one, so each mark can be seen without the other.
  state.communitySaves = [{ memberId: 1, postUuid: 'post-avisos-04' }]
}
