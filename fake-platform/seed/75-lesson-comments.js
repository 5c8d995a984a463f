// Comments on lessons, with the answers that came with them; the like of each comment lives
// with the community's likes.
const HOUR = 3_600_000

// Ages count back from the moment the run starts, so the demo always reads as recent.
const ago = (hours) => new Date(Date.now() - hours * HOUR).toISOString()

const comment = (id, lessonId, authorId, hours, description, answers = []) => ({
  uuid: `lc-${lessonId}-${id}`,
  id,
  lessonId,
  authorId,
  description,
  createdAt: ago(hours),
  answers,
})

const answer = (id, authorId, hours, description) => ({
  id,
  authorId,
  description,
  createdAt: ago(hours),
})

module.exports = (state) => {
  state.lessonComments = [
    comment(
      1,
      2012,
      2,
      30,
      '<p>No Windows o terminal pediu permissão de administrador. É normal?</p>',
      [
        answer(101, 1, 28, '<p>É sim! Pode aceitar sem medo.</p>'),
        answer(102, 2, 27, '<p>Valeu, <strong>Ana</strong>, deu certo.</p>'),
      ],
    ),
    comment(
      2,
      2012,
      1,
      20,
      '<p>Dica: instalem também a extensão de <em>formatação automática</em>.</p>',
    ),
    comment(3, 2012, 2, 2, '<p>Aula muito clara, obrigado!</p>'),
    comment(4, 5019, 2, 1, '<p>A live de hoje começa às 19h?</p>'),
    comment(5, 5004, 2, 6, '<p>Ótima demonstração do player.</p>'),
  ]
  // Ana likes Bruno's latest comment on "Instalando as ferramentas".
  state.communityLikes.push({ memberId: 1, postUuid: 'lc-2012-3' })
}
