// Profile details, links, addresses and numbers of the demo members: Ana's are complete, Bruno
// has no details or address yet, Caio (on the members board) a city and a few numbers.
module.exports = (state) => {
  state.memberDetails = {
    1: {
      name: 'Ana Souza',
      headline: 'Desenvolvedora front-end',
      description: '<p>Apaixonada por interfaces acessíveis e por ensinar programação.</p>',
      birthDate: '1990-05-17',
      gender: 'F',
      cpf: '52998224725',
      phone: { ddd: '11', number: '987654321' },
      banner: { path: '/uploads/banners/', image: 'banner-ana.png' },
    },
  }
  state.memberProfiles['mem-ana-0001'] = {
    ...(state.memberProfiles['mem-ana-0001'] || {}),
    networks: [
      { type: 1, url: 'ana.souza' },
      { type: 6, url: 'ana.codes' },
      { type: 8, url: 'demo.zavo.test/u/ana' },
    ],
  }
  state.memberAddresses = {
    1: {
      zipcode: '01310100',
      country: 'BR',
      state: 'SP',
      city: 'São Paulo',
      neighborhood: 'Bela Vista',
      street: 'Avenida Paulista',
      number: '1000',
      complement: 'Conjunto 12',
    },
    12: { city: 'Recife', state: 'PE' },
  }
  state.memberMetrics = {
    1: {
      contentsCount: 6,
      finishedContentsCount: 2,
      assessmentsCount: 4,
      certificatesCount: 1,
      lessonsFinishedCount: 37,
    },
    12: { contentsCount: 3, finishedContentsCount: 1, lessonsFinishedCount: 12 },
  }
}
