// The shell's state: the platforms' terms documents, who still has to sign them, the signatures
// and the registered push tokens. Members not listed as pending have signed.
module.exports = (state) => {
  state.members.push({
    id: 3,
    uuid: 'mem-carla-0003',
    name: 'Carla Dias',
    email: 'carla@zavo.test',
    cpf: '39053344705',
    password: 'senha123',
    image: '',
    path: '',
    isAdmin: false,
    roles: [],
    tenantsByPlatform: { 'pk-demo': [1] },
    currentLogins: {},
  })

  state.termsDocuments = { 'pk-demo': '/terms', 'pk-drell': '/terms' }
  state.pendingTerms = [{ memberId: 3, platformKey: 'pk-demo' }]
  state.termsSignatures = []
  state.pushTokens = []
}
