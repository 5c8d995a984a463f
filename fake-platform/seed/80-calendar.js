// The members areas' events, dated around the moment the fake starts so the calendar has a past,
// a present and a future; one list for every platform, so a test can patch events by uuid.
const HOUR = 3600000

function at(daysFromToday, hour, minute = 0) {
  const day = new Date()
  day.setHours(0, 0, 0, 0)
  day.setDate(day.getDate() + daysFromToday)
  day.setHours(hour, minute)
  return day.toISOString()
}

function event(uuid, title, start, end, fields = {}) {
  return {
    platformKey: 'pk-demo',
    uuid,
    title,
    description: `${title}: encontro ao vivo com a equipe.`,
    locale: 'Online',
    link: '',
    period: { start, end },
    ...fields,
  }
}

module.exports = (state) => {
  const soon = new Date(Date.now() + 2 * HOUR)
  soon.setMinutes(0, 0, 0)
  state.calendarEvents = [
    event(
      'ev-live',
      'Live de boas-vindas',
      soon.toISOString(),
      new Date(soon.getTime() + HOUR).toISOString(),
      {
        link: 'https://meet.zavo.test/boas-vindas',
      },
    ),
    event('ev-mentoria', 'Mentoria em grupo', at(1, 10, 30), at(1, 11, 0), {
      description: 'Traga suas dúvidas & exercícios',
      locale: 'Sala 2, Prédio "A"',
    }),
    event('ev-plantao', 'Plantão de dúvidas', at(1, 14), at(1, 16)),
    event('ev-maratona', 'Maratona de projetos', at(3, 22), at(4, 1)),
    event('ev-workshop', 'Workshop de carreira', at(-6, 19), at(-6, 21)),
    event('ev-encerramento', 'Encerramento da turma', at(32, 18), at(32, 20), {
      link: 'https://meet.zavo.test/encerramento',
    }),
  ]
}
