// Profile details of the demo members: Ana's are complete, Bruno has none yet.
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
}
