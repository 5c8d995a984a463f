// Challenges of the demo platform, their tasks (with each member's delivery) and the ranking.
// Dates are set around the moment the fake starts, so the road always shows a running contest.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
/**
 * The same folder the gamification seed draws its pictures from.
 */
const PICTURES = `${FAKE}/public/gamification`

const HOUR = 3600 * 1000
/**
 * A fixed 24 hours, or 86,400,000 milliseconds, so offsets in days ignore any daylight saving
 * change.
 */
const DAY = 24 * HOUR

// Needs gamificationRewards to be an array already, because the prize of the ended challenge is
// pushed onto it. The gamification seed assigns that list afresh, so running it after this one
// would drop the prize while the challenge still pointed to it. The other state fields set here
// are assigned whole and replace whatever they held.
module.exports = (state) => {
  // Read once, so each offset counts from the same instant and periods keep their exact length:
  // from at(-2 * DAY) to at(20 * DAY) is 22 days to the millisecond. The dates are fixed when the
  // seed runs and don't move on afterwards.
  const now = Date.now()
  // The offset is in milliseconds, negative for the past, and the result is an ISO text in UTC.
  const at = (offset) => new Date(now + offset).toISOString()
  // Without a picture the image is an empty string rather than the address of the bare folder.
  const person = (id, name, email, picture = '') => ({
    id,
    email,
    name,
    image: picture ? `${PICTURES}/${picture}` : '',
  })
  // The person objects are shared by reference between the participant lists and the tasks, so
  // changing a property of one changes it in all those places. The ranking below copies the name
  // and image instead.
  const ana = person(1, 'Ana Souza', 'ana@zavo.test', 'ana.png')
  const bruno = person(2, 'Bruno Lima', 'bruno@zavo.test')
  // Ids run from 100 to 104 in the order of the names, so Carla is 100 and Gabi 104. Later lines
  // pick these people by index, which makes the order of the names matter.
  const others = ['Carla Dias', 'Davi Rocha', 'Elisa Prado', 'Fábio Nunes', 'Gabi Melo'].map(
    (name, i) => person(100 + i, name, `${name.split(' ')[0].toLowerCase()}@zavo.test`),
  )

  // The two periods put the challenges in different phases. The marathon closed its subscriptions
  // 3 days ago and runs for 20 more; the summer one opens them in 4 days; the reading and mentors
  // ones have them open, though the latter excludes member 1; the winter one ended 5 days ago. The
  // reading club's subscriptions close in 2 days, 3 hours, 5 minutes and 30 seconds, so a
  // countdown in whole minutes stays at 5 minutes for the first half minute. The winter
  // challenge's memberRewardUuid must equal the uuid of the reward pushed below.
  state.challenges = [
    {
      platformKey: 'pk-demo',
      uuid: 'ch-maratona',
      title: 'Maratona de Programação',
      subtitle: 'Quatro semanas de código todos os dias',
      description: '<p>Entregue as missões e suba no ranking.</p>',
      image: `${PICTURES}/banner-maratona.png`,
      color: '#004CC7',
      secondaryColor: '#ffffff',
      font: 'font-bebas-neue',
      level: { title: 'Prata' },
      rules: [{ title: 'Uma entrega por missão', description: 'Envie o comprovante pedido.' }],
      rewards: [
        { targetMemberPosition: 1, reward: { name: 'Mentoria individual' } },
        { targetMemberPosition: 2, reward: { name: 'Cupom de 50%' } },
        { targetMemberPosition: 3, reward: { name: 'Camiseta' } },
      ],
      subscriptionPeriod: { startAt: at(-10 * DAY), endAt: at(-3 * DAY) },
      challengePeriod: { startAt: at(-2 * DAY), endAt: at(20 * DAY) },
      allowMembersCompleteNextTasksWithoutApprovalOfPrevious: false,
      participantsNotStarted: { data: [ana, ...others] },
      participantsFinished: { data: [others[4]] },
      me: { isEnrolled: true, rewardToReceive: null },
    },
    // Its subscriptions open in a few days: only the date status shows.
    {
      platformKey: 'pk-demo',
      uuid: 'ch-verao',
      title: 'Desafio de Verão',
      subtitle: 'Em breve',
      description: '',
      image: `${PICTURES}/banner-verao.png`,
      color: '',
      secondaryColor: '',
      font: 'font-desconhecida',
      level: null,
      rules: [],
      rewards: [],
      subscriptionPeriod: { startAt: at(4 * DAY), endAt: at(10 * DAY) },
      challengePeriod: { startAt: at(11 * DAY), endAt: at(30 * DAY) },
      allowMembersCompleteNextTasksWithoutApprovalOfPrevious: true,
      participantsNotStarted: { data: [] },
      participantsFinished: { data: [] },
      me: { isEnrolled: false, rewardToReceive: null },
    },
    // Subscriptions open now: the member may join.
    {
      platformKey: 'pk-demo',
      uuid: 'ch-leitura',
      title: 'Clube de Leitura',
      subtitle: 'Um livro técnico por semana',
      description:
        '<p>Leia e <strong>comente</strong> um capítulo por dia.</p><script>alert(1)</script>',
      image: `${PICTURES}/banner-maratona.png`,
      color: '#2F9E44',
      secondaryColor: '#ffffff',
      font: 'font-lobster',
      level: { title: 'Bronze' },
      rules: [
        { title: 'Um capítulo por dia', description: 'Comente o que leu na comunidade.' },
        { title: 'Sem atalhos', description: 'Resumos prontos não contam.' },
      ],
      rewards: [
        { targetMemberPosition: 1, reward: { name: 'Kit de livros' } },
        { targetMemberPosition: 2, reward: { name: 'Assinatura anual' } },
        { targetMemberPosition: 3, reward: { name: 'Marcador de páginas' } },
      ],
      subscriptionPeriod: {
        startAt: at(-2 * DAY),
        endAt: at(2 * DAY + 3 * HOUR + 5 * 60000 + 30000),
      },
      challengePeriod: { startAt: at(3 * DAY), endAt: at(30 * DAY) },
      allowMembersCompleteNextTasksWithoutApprovalOfPrevious: false,
      participantsNotStarted: { data: [] },
      participantsFinished: { data: [] },
      enrolledMemberIds: [],
      excludedMemberIds: [],
      me: { isEnrolled: false, rewardToReceive: null },
    },
    // Only for the members of another group.
    {
      platformKey: 'pk-demo',
      uuid: 'ch-mentores',
      title: 'Desafio dos Mentores',
      subtitle: 'Para a turma de mentores',
      description: '<p>Ajude três colegas nesta semana.</p>',
      image: `${PICTURES}/banner-verao.png`,
      color: '#E8590C',
      secondaryColor: '',
      font: 'font-inter',
      level: null,
      rules: [],
      rewards: [{ targetMemberPosition: 1, reward: { name: 'Certificado de mentor' } }],
      subscriptionPeriod: { startAt: at(-1 * DAY), endAt: at(5 * DAY) },
      challengePeriod: { startAt: at(6 * DAY), endAt: at(20 * DAY) },
      allowMembersCompleteNextTasksWithoutApprovalOfPrevious: false,
      participantsNotStarted: { data: [] },
      participantsFinished: { data: [] },
      enrolledMemberIds: [],
      excludedMemberIds: [1],
      me: { isEnrolled: false, rewardToReceive: null },
    },
    // Over: Ana came second and has a prize to collect.
    {
      platformKey: 'pk-demo',
      uuid: 'ch-inverno',
      title: 'Desafio de Inverno',
      subtitle: 'Encerrado',
      description: '<p>Obrigado a todos que participaram.</p>',
      image: `${PICTURES}/banner-maratona.png`,
      color: '#5F3DC4',
      secondaryColor: '#ffffff',
      font: 'font-poppins',
      level: { title: 'Ouro' },
      rules: [],
      rewards: [
        { targetMemberPosition: 1, reward: { name: 'Mentoria individual' } },
        { targetMemberPosition: 2, reward: { name: 'Mentoria em grupo' } },
      ],
      subscriptionPeriod: { startAt: at(-60 * DAY), endAt: at(-50 * DAY) },
      challengePeriod: { startAt: at(-45 * DAY), endAt: at(-5 * DAY) },
      allowMembersCompleteNextTasksWithoutApprovalOfPrevious: false,
      participantsNotStarted: { data: [] },
      participantsFinished: { data: [bruno, ana, others[0]] },
      enrolledMemberIds: [1, 2, 100],
      excludedMemberIds: [],
      me: {
        isEnrolled: true,
        rewardToReceive: {
          memberRewardUuid: 'mr-ana-inverno',
          isClaimed: false,
          targetMemberPosition: 2,
        },
      },
    },
  ]

  // The prize of the ended challenge, among the member's rewards.
  state.gamificationRewards.push({
    uuid: 'mr-ana-inverno',
    memberId: 1,
    platformKey: 'pk-demo',
    isClaimed: false,
    createdAt: at(-5 * DAY),
    reward: {
      identifier: 'LINK',
      name: 'Mentoria em grupo',
      link: `${FAKE}/site/demo/mentoria`,
      content: null,
      badge: null,
    },
  })

  // Builds a task of the marathon; fields is spread last and replaces any default it names.
  // participantCount isn't worked out from participants, so an entry gives both: the final project
  // lists three people but counts 8, while the diary lists and counts two.
  const task = (uuid, type, title, fields = {}) => ({
    challengeUuid: 'ch-maratona',
    uuid,
    type,
    title,
    description: `Descrição de ${title.toLowerCase()}.`,
    releaseDate: null,
    needsCompletionProofFile: false,
    externalEmbedLink: null,
    file: null,
    internalLink: null,
    participants: [],
    participantCount: 0,
    participantLimit: 3,
    fastestMember: null,
    ...fields,
  })

  // The delivery below finds its task by uuid, so 'task-apresentacao' has to be the same in both
  // places. others.slice(1, 3) takes indexes 1 and 2, Davi and Elisa, who join Ana as the people
  // shown on the final project. The bonus task's release lies 53 hours after the seed runs; the
  // other tasks keep a null releaseDate.
  state.challengeTasks = [
    task('task-apresentacao', 'COMMON', 'Apresente-se na comunidade'),
    task('task-diario', 'BOSS', 'Diário de estudos', {
      needsCompletionProofFile: true,
      participants: [bruno, others[0]],
      participantCount: 2,
      fastestMember: { member: { name: 'Bruno Lima', image: '' } },
    }),
    task('task-projeto', 'BOSS', 'Projeto final', {
      needsCompletionProofFile: true,
      participants: [ana, ...others.slice(1, 3)],
      participantCount: 8,
    }),
    task('task-bonus', 'BOSS', 'Missão bônus', {
      releaseDate: at(2 * DAY + 5 * HOUR),
    }),
  ]

  // Deliveries by task uuid and member id.
  state.challengeDeliveries = [
    {
      taskUuid: 'task-apresentacao',
      memberId: 1,
      status: 'APPROVED',
      completedAt: at(-1 * DAY),
      minutesUntilCompletion: 90,
      proofFile: '',
    },
  ]

  // Keyed by challenge uuid, with the position taken from the order of the array, so index 0 is
  // position 1. In the winter challenge Ana has index 1 and so position 2, which has to agree with
  // the targetMemberPosition of her prize and with the order of participantsFinished. The marathon
  // ranks seven people.
  state.challengeRanking = {
    'ch-inverno': [bruno, ana, others[0]].map((m, i) => ({
      position: i + 1,
      member: { name: m.name, image: m.image },
    })),
    'ch-maratona': [bruno, ana, ...others].map((m, i) => ({
      position: i + 1,
      member: { name: m.name, image: m.image },
    })),
  }
}
