// Texts and gallery pictures of the text and gallery lessons, served from the platform's web
// address; one of each state the lesson views know (pictures by root-relative path and by full
// address, an empty text; galleries of three pictures, of one, and of none).
const FAKE = process.env.FAKE_PLATFORM_URL || 'http://127.0.0.1:4310'
const SITE = `${FAKE}/site/demo`

const gallery = (lessonId, firstId, names) =>
  names.map((name, at) => ({
    id: firstId + at,
    lessonId,
    file: `${SITE}/uploads/galeria/${name}-800x600.png`,
  }))

module.exports = (state) => {
  state.textMaterials = [
    {
      lessonId: 2014,
      html:
        '<h2>Como o computador pensa</h2>' +
        '<p>Um programa é uma lista de instruções que o computador segue <strong>na ordem</strong>.</p>' +
        '<img src="/uploads/textos/fluxograma-600x300.png" alt="Fluxograma">' +
        '<p>Cada instrução faz uma coisa pequena: ler, comparar, guardar.</p>',
    },
    {
      lessonId: 5009,
      html:
        '<h2>Leitura da aula</h2>' +
        '<p>Este texto vem do site da plataforma, com figuras de dois tipos de endereço.</p>' +
        '<img src="/uploads/textos/diagrama-600x300.png" alt="Diagrama do site">' +
        `<img src="${SITE}/uploads/textos/tabela-600x200.png" alt="Tabela completa">` +
        '<p>Fim da leitura &amp; bons estudos.</p>',
    },
    { lessonId: 5109, html: '' },
  ]

  state.galleryItems = [
    ...gallery(2026, 901, [
      'encerramento-turma',
      'encerramento-palco',
      'encerramento-certificados',
    ]),
    ...gallery(5010, 911, ['galeria-praia', 'galeria-montanha', 'galeria-cidade']),
    ...gallery(5110, 921, ['galeria-unica']),
  ]
}
