// Gamification of the members areas: levels by points, each member's points and scorings per
// members area, and the rewards the members were given.
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
const PICTURES = `${FAKE}/public/gamification`

/**
 * Rewards are passed as plain names and stored as records, so 'Caneca Zavo' becomes { name:
 * 'Caneca Zavo' }; without names the list is empty, never undefined.
 */
const level = (uuid, title, targetPoints, picture, rewards = []) => ({
  uuid,
  title,
  targetPoints,
  imageUrl: `${PICTURES}/${picture}`,
  rewards: rewards.map((name) => ({ name })),
})

/**
 * A scoring tied to no lesson or content keeps an empty entity object, so reading entity.lesson
 * gives undefined instead of throwing.
 */
const score = (identifier, points, achievedAt, entity = {}) => ({
  event: { identifier },
  entity,
  points,
  achievedAt,
})

// Assigns each of its state fields whole. The challenges seed later pushes a prize onto
// gamificationRewards, so it has to run after this one.
module.exports = (state) => {
  // Keyed by members area uuid, with levels in ascending targetPoints. Ana's 120 points lie
  // between 100 and 500, and Bruno's 800 are past 500.
  state.gamificationLevels = {
    // Área Principal: three levels; Ana is between the second and the top one, Bruno at the top.
    'ten-main-0001': [
      level('lvl-bronze', 'Bronze', 0, 'nivel-bronze.png'),
      level('lvl-prata', 'Prata', 100, 'nivel-prata.png', ['Caneca Zavo']),
      level('lvl-ouro', 'Ouro', 500, 'nivel-ouro.png', ['Mentoria individual', 'Camiseta Zavo']),
    ],
    // Drell Principal: nobody has reached its first level yet.
    'ten-drell-0010': [
      level('lvl-aprendiz', 'Aprendiz', 50, 'nivel-aprendiz.png'),
      level('lvl-mestre', 'Mestre', 300, 'nivel-mestre.png'),
    ],
  }

  // Points by member id and members area uuid.
  state.gamificationPoints = {
    1: { 'ten-main-0001': 120, 'ten-drell-0010': 0 },
    2: { 'ten-main-0001': 800 },
  }

  // Events are listed newest first. Ana's six scorings add up to her 120 points (5 + 10 + 25 + 5 +
  // 50 + 25), but nothing here computes that total, so a change to one needs a change to the
  // other. Bruno's single event covers just 5 of his 800.
  state.gamificationScores = [
    {
      memberId: 1,
      tenantUuid: 'ten-main-0001',
      events: [
        score('LOGGED', 5, '2026-12-27T10:00:00.000Z'),
        score('LESSON_COMPLETED', 10, '2026-12-26T15:30:00.000Z', {
          lesson: { title: 'Como o computador pensa' },
        }),
        score('CONTENT_50PCT_COMPLETED', 25, '2026-12-24T18:00:00.000Z', {
          content: { title: 'Fundamentos de Programação' },
        }),
        score('FORUM_POSTED', 5, '2026-12-20T09:15:00.000Z'),
        score('CERTIFICATE_EMITTED', 50, '2026-12-18T11:00:00.000Z'),
        score('MEMBER_INVITED', 25, '2026-12-15T08:00:00.000Z'),
      ],
    },
    {
      memberId: 2,
      tenantUuid: 'ten-main-0001',
      events: [score('LOGGED', 5, '2026-12-27T12:00:00.000Z')],
    },
  ]

  // The three nulls come before the spread, so link, content and badge are present on every reward
  // built here, and fields fills in the one its kind uses.
  const reward = (uuid, memberId, isClaimed, createdAt, fields) => ({
    uuid,
    memberId,
    platformKey: 'pk-demo',
    isClaimed,
    createdAt,
    reward: { link: null, content: null, badge: null, ...fields },
  })

  // The coupon passes none of the three, so it keeps them all null.
  state.gamificationRewards = [
    reward('mr-ana-curso', 1, false, '2026-03-05T14:00:00.000Z', {
      identifier: 'CONTENT',
      name: 'Curso Fundamentos de Programação',
      content: { slug: 'fundamentos-de-programacao' },
    }),
    reward('mr-ana-guia', 1, false, '2026-04-10T14:00:00.000Z', {
      identifier: 'FILE',
      name: 'Guia de estudos',
      link: `${PICTURES}/guia-de-estudos.pdf`,
    }),
    reward('mr-ana-link', 1, true, '2026-05-02T14:00:00.000Z', {
      identifier: 'LINK',
      name: 'Mentoria em grupo',
      link: `${FAKE}/site/demo/mentoria`,
    }),
    reward('mr-ana-medalha', 1, true, '2026-06-20T14:00:00.000Z', {
      identifier: 'BADGE',
      name: 'Medalha de ouro',
      badge: { image: `${PICTURES}/medalha-ouro.svg` },
    }),
    reward('mr-ana-cupom', 1, false, '2026-07-01T14:00:00.000Z', {
      identifier: 'COUPON',
      name: 'Cupom de 20% de desconto',
    }),
    reward('mr-bruno-medalha', 2, false, '2026-08-15T14:00:00.000Z', {
      identifier: 'BADGE',
      name: 'Medalha de participação',
      badge: { image: `${PICTURES}/medalha-participacao.png` },
    }),
  ]
}
