// The answers of the community's welcome post: two pages of them, replies with mentions and a
// link, the member's likes; and one more member of the main area to mention.
const HOUR = 3_600_000
/**
 * Takes fractions of an hour: ago(3.2) is 3 hours and 12 minutes before the call.
 */
const ago = (hours) => new Date(Date.now() - hours * HOUR).toISOString()

/**
 * Puts id and label into the markup unescaped, so a label must hold no quotes or angle brackets.
 */
const mention = (id, label) =>
  `<span class="mentionNode" data-type="mention" data-id="${id}" data-label="${label}">@${label}</span>`

const WELCOME = 'post-avisos-01'

// Pushes onto members, communityAnswers and communityLikes, so all three arrays must exist
// beforehand.
module.exports = (state) => {
  state.members.push({
    id: 5,
    uuid: 'mem-mariana-0005',
    name: 'Mariana Antunes',
    email: 'mariana@zavo.test',
    cpf: '',
    password: 'senha123',
    image: '',
    path: '',
    isAdmin: false,
    roles: [],
    tenantsByPlatform: { 'pk-demo': [1] },
    currentLogins: {},
  })

  // The extra fields are spread last; a reply is an answer given a parentId.
  const answer = (id, authorId, hours, description, fields = {}) => ({
    id,
    postUuid: WELCOME,
    authorId,
    description,
    createdAt: ago(hours),
    ...fields,
  })
  // Eight texts become answers 8 to 15 below: the authors cycle through 2, 3, 4, 5, and the ages
  // grow from 5 to 12 hours.
  const topics = [
    'Alguém sabe quando sai o próximo módulo?',
    'Adorei o material de apoio.',
    'Onde encontro os certificados?',
    'Dá para baixar as aulas?',
    'Quais são os horários das mentorias?',
    'Tem grupo de estudos aos sábados?',
    'Muito obrigado pela recepção!',
    'As lives ficam gravadas?',
  ]
  // Id 5 here is an answer, while mention(5) points to the member pushed above.
  state.communityAnswers.push(
    answer(
      5,
      2,
      3,
      `Leiam o [regulamento](https://blog.zavo.test/regulamento), ${mention(5, 'Mariana Antunes')}!`,
    ),
    answer(6, 5, 3.2, '## Minha dica\n\nReservem uma hora por dia para estudar.'),
    answer(7, 4, 3.4, 'Começando hoje! 🎉', { path: '/uploads/posts/meu-cronograma.xlsx' }),
    ...topics.map((text, index) => answer(8 + index, 2 + (index % 4), 5 + index, text)),
    // Replies to Carla's answer (2), oldest first.
    answer(30, 2, 4.2, `Concordo, ${mention(1, 'Ana Souza')}!`, { parentId: 2 }),
    answer(31, 4, 4.1, 'Eu também achei.', { parentId: 2 }),
  )
  state.communityLikes.push({ memberId: 1, answerId: 2 }, { memberId: 2, answerId: 6 })
}
