// The home dashboard's own answers: each member's next lesson by members area, and the
// gamification tasks of the members areas with each member's situation on them.
module.exports = (state) => {
  // By member id, then members area id: the lesson the member goes on with.
  state.nextLessons = { 1: { 1: 2015 } }

  const task = (id, tenantUuid, levelUuid, title, fields = {}) => ({
    id,
    uuid: `task-${id}`,
    tenantUuid,
    levelUuid,
    title,
    description: `<p>${title}: como concluir esta tarefa.</p>`,
    needsCompletionProofFile: false,
    categoryId: null,
    ...fields,
  })

  state.taskCategories = { 'ten-main-0001': [{ id: 3, title: 'Comunidade' }] }

  state.memberTasks = [
    task(901, 'ten-main-0001', 'lvl-bronze', 'Completar o perfil'),
    task(911, 'ten-main-0001', 'lvl-prata', 'Assistir a primeira aula'),
    task(912, 'ten-main-0001', 'lvl-prata', 'Apresentar-se na comunidade', { categoryId: 3 }),
    task(913, 'ten-main-0001', 'lvl-prata', 'Enviar o primeiro projeto', {
      needsCompletionProofFile: true,
    }),
    task(914, 'ten-main-0001', 'lvl-prata', 'Responder a enquete da turma', { categoryId: 3 }),
  ]

  // The member's situation on a task; a task without an entry is "INCOMPLETE".
  state.memberTaskSituations = [
    { memberId: 1, taskUuid: 'task-901', situation: 'APPROVED' },
    { memberId: 1, taskUuid: 'task-911', situation: 'APPROVED' },
    { memberId: 1, taskUuid: 'task-914', situation: 'ANALYSIS' },
  ]

  // Revenue values the members sent, by level and month (a number or a text holding one).
  state.revenueValues = [
    { memberId: 1, levelUuid: 'lvl-prata', period: 'October', value: '1500' },
    { memberId: 1, levelUuid: 'lvl-prata', period: 'November', value: 2500 },
    { memberId: 1, levelUuid: 'lvl-prata', period: 'November', value: '1500' },
    { memberId: 2, levelUuid: 'lvl-prata', period: 'November', value: 500 },
  ]
}
