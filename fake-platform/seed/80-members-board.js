// The members board of the main members area: more members than one page holds, some with a
// banner of their own, one with six skills and five networks, one without skills or networks.
const people = [
  ['Beatriz Rocha', 'Designer de produto', ['Figma', 'UX', 'Pesquisa'], 'banner-beatriz.png'],
  ['Caio Nunes', 'Desenvolvedor front-end', ['React', 'TypeScript'], null],
  [
    'Débora Prado',
    'Analista de dados',
    ['SQL', 'Python', 'Estatística', 'BI', 'Excel', 'R'],
    'banner-debora.png',
  ],
  ['Eduardo Reis', 'Professor de matemática', [], null],
  ['Flávia Alves', 'Gerente de projetos', ['Scrum', 'Kanban'], ''],
  ['Gabriel Costa', 'Estudante de engenharia', ['Cálculo'], null],
  ['Helena Martins', 'Nutricionista', ['Saúde', 'Bem-estar'], null],
  ['Igor Tavares', 'Fotógrafo', ['Lightroom', 'Retrato'], 'banner-igor.png'],
  ['Júlia Farias', 'Redatora', ['Escrita', 'SEO'], null],
  ['Lucas Pereira', 'Empreendedor', ['Vendas', 'Finanças'], null],
  ['Marina Lopes', 'Psicóloga', ['Escuta', 'Carreira'], null],
  ['Otávio Ramos', 'Músico', ['Violão', 'Teoria musical'], null],
]

/**
 * Works by position in people, so reordering that list moves the special cases: index 2 is Débora
 * with five networks and index 3 is Eduardo with none. Everyone else gets a single one of type 4.
 */
const networksOf = (index, handle) => {
  if (index === 2) {
    return [
      { type: 4, url: handle },
      { type: 6, url: handle },
      { type: 3, url: handle },
      { type: 5, url: handle },
      { type: 8, url: `https://${handle}.zavo.test` },
    ]
  }
  if (index === 3) return []
  return [{ type: 4, url: handle }]
}

// Creates boardProfiles, but adds to members and memberProfiles, which must exist already.
module.exports = (state) => {
  state.boardProfiles = {
    'mem-ana-0001': { skills: ['Programação', 'JavaScript'], banner: null },
    'mem-bruno-0002': { banner: { path: '/uploads/banners/', image: 'banner-bruno.png' } },
  }
  people.forEach(([name, headline, skills, banner], index) => {
    // The twelve people get ids 11 to 22. The profile seed refers to Caio by his id, 12, so
    // inserting someone before him would shift his address and numbers to another member.
    const id = 11 + index
    // NFD splits an accented letter into its base letter and a mark, and the last replace drops
    // the mark: "Débora" gives "debora". Without that step the whole "é" would be lost, leaving
    // "dbora".
    const handle = name
      .toLowerCase()
      .split(' ')[0]
      .normalize('NFD')
      .replace(/[^a-z]/g, '')
    const uuid = `mem-${handle}-${String(id).padStart(4, '0')}`
    state.members.push({
      id,
      uuid,
      name,
      email: `${handle}@zavo.test`,
      password: 'senha123',
      image: '',
      path: '',
      isAdmin: false,
      roles: [],
      tenantsByPlatform: { 'pk-demo': [1] },
      currentLogins: {},
    })
    // Skills are stored here as one text joined by semicolons, "Figma;UX;Pesquisa", and an empty
    // list gives an empty string.
    state.memberProfiles[uuid] = {
      headline,
      skills: skills.join(';'),
      networks: networksOf(index, handle),
    }
    // Null means no banner record at all, while Flávia's empty string still gives a record, with
    // an empty image.
    state.boardProfiles[uuid] = {
      banner: banner === null ? null : { path: '/uploads/banners/', image: banner },
    }
  })
}
