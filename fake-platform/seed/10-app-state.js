// Hosting per platform, accesses and inbox items per platform and member (ana is 1, bruno 2).
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'

function inboxItem(id, { event, read, daysAgo, title, description, link, forum = '' }) {
  return {
    id,
    event,
    read,
    createdAt: new Date(Date.UTC(2026, 0, 20) - daysAgo * 86400000).toISOString(),
    title,
    description,
    author: { name: 'Equipe Zavo', image: `${FAKE}/public/default-person.png` },
    reference: { link, forum },
  }
}

module.exports = (state) => {
  // pk-demo names its provider in lower case (the app offers it upper case); Drell uses another host.
  state.hostingParams = {
    'pk-demo': { provider: 'bunny', bunnyLibraryId: 424242 },
    'pk-drell': { provider: 'VIMEO' },
  }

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

  const anaInbox = []
  for (let i = 0; i < 12; i += 1) {
    const community = i % 3 === 0
    anaInbox.push(
      inboxItem(1000 + i, {
        event: community ? 'FORUM_PUBLISHED' : 'CONTENT_PUBLISHED',
        read: i >= 4,
        daysAgo: i,
        title: community ? 'Nova publicação na comunidade' : 'Novo conteúdo',
        description: community
          ? 'Bruno&nbsp;Lima publicou na comunidade'
          : `Uma nova aula foi publicada no curso Fundamentos ${i}`,
        link: community ? '/community' : '/m/courses/fundamentos-de-design',
        forum: community ? `forum-${i}` : '',
      }),
    )
  }
  state.inbox = { 'pk-demo': { 1: anaInbox, 2: [] }, 'pk-drell': { 1: [] } }
}
