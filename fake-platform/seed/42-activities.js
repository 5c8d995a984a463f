// Quizzes and graded hand-ins of the lesson activity pages: a quiz not yet answered, one answered
// with a score of 0, and hand-ins with no attempt, a newer rejection over an older approval, an
// approval and one waiting for the instructor.
const QUIZ = 3
/**
 * Lesson type of the two hand-in lessons added below. Quiz lessons take QUIZ instead, so the type
 * has to agree with the list, quizzes or assessments, that names the lesson.
 */
const SEND_CONTENT = 16

/**
 * Course 216 and module 3164 are fixed here, so a lesson meant for another module can't be built
 * with this helper. The order passed in is the lesson's place within that module.
 */
const lesson = (id, order, title, type) => ({
  id,
  uuid: `les-${id}-0000`,
  courseId: 216,
  moduleId: 3164,
  order,
  title,
  type,
  description: `<p>${title}</p>`,
  videoId: '',
  filePath: '',
  availableAt: null,
  situation: 'PUBLISHED',
  status: 'ACTIVE',
  lessonComplementary: [],
})

/**
 * A choice id is the question id times ten plus the one-based position, while `correct` counts
 * from zero. Question 61 gets 611 and 612 with 611 correct, so the stored answer 612 is wrong and
 * scores 0. Keep to ten choices a question: an eleventh on question 51 would be 521, the first id
 * of question 52.
 */
const choices = (questionId, texts, correct) =>
  texts.map((text, at) => ({ id: questionId * 10 + at + 1, text, isCorrect: at === correct }))

module.exports = (state) => {
  // Appends, so `state.lessons` must already be an array when this runs; the other lists below are
  // assigned whole and replace what was there.
  state.lessons.push(
    lesson(5103, 3, 'Quiz já respondido', QUIZ),
    lesson(5116, 4, 'Envio aprovado', SEND_CONTENT),
    lesson(5216, 5, 'Envio em correção', SEND_CONTENT),
  )

  // Each quiz is tied to its lesson by `lessonId`, and the three differ in their pair of switches:
  // retry with answers shown, retry with answers hidden, no retry with answers shown. Question ids
  // stay unique across quizzes because stored answers are keyed by them.
  state.quizzes = [
    {
      lessonId: 5003,
      allowRetry: true,
      showRightAnswer: true,
      questions: [
        {
          id: 51,
          text: '<p>Qual destas linguagens roda no navegador &amp; no servidor?</p>',
          choices: choices(51, ['JavaScript', 'COBOL', 'Fortran'], 0),
        },
        {
          id: 52,
          text: '<p>Quanto é 2 + 2?</p><img src="/uploads/quiz/soma-400x200.png">',
          choices: choices(52, ['3', '4', '5'], 1),
        },
      ],
    },
    {
      lessonId: 2016,
      allowRetry: true,
      showRightAnswer: false,
      questions: [
        {
          id: 21,
          text: '<p>Uma variável guarda...</p>',
          choices: choices(21, ['um valor', 'um computador'], 0),
        },
        {
          id: 22,
          text: '<p>Um laço serve para...</p>',
          choices: choices(22, ['repetir instruções', 'apagar arquivos'], 0),
        },
        {
          id: 23,
          text: '<p>Uma função...</p>',
          choices: choices(23, ['agrupa instruções', 'desliga a tela'], 0),
        },
      ],
    },
    {
      lessonId: 5103,
      allowRetry: false,
      showRightAnswer: true,
      questions: [
        {
          id: 61,
          text: '<p>O HTML é uma linguagem de...</p>',
          choices: choices(61, ['marcação', 'banco de dados'], 0),
        },
      ],
    },
  ]
  // The member's answers, by lesson: what the quiz reports as memberChoice and scores.
  state.quizAnswers = [{ memberId: 1, lessonId: 5103, choices: { 61: 612 } }]

  // Attempts point here through `assessmentId`. Assessment 72 has none, which gives the untouched
  // hand-in.
  state.assessments = [
    {
      id: 71,
      lessonId: 5016,
      description:
        '<p>Envie um <strong>PDF</strong> com o exercício resolvido. O instrutor corrige em até 3 dias.</p>',
    },
    { id: 72, lessonId: 2024, description: '<p>Envie o arquivo do seu projeto final.</p>' },
    { id: 73, lessonId: 5116, description: '<p>Envie o resumo do módulo.</p>' },
    { id: 74, lessonId: 5216, description: '<p>Envie a planilha preenchida.</p>' },
  ]
  // Assessment 71 has two attempts, and only `createdAt` tells that 802 is the later one, so keep
  // its date after that of 801. The attempt still waiting has a null score and explanation, which
  // keeps it apart from a real score of 0.
  state.assessmentAttempts = [
    {
      id: 801,
      assessmentId: 71,
      memberId: 1,
      createdAt: '2026-03-02T10:00:00.000Z',
      statusId: 2,
      score: 90,
      explanation: 'Primeira versão aprovada.',
      files: [{ id: 901, name: 'exercicio-v1.pdf' }],
    },
    {
      id: 802,
      assessmentId: 71,
      memberId: 1,
      createdAt: '2026-04-15T10:00:00.000Z',
      statusId: 3,
      score: 40,
      explanation: 'Faltou a segunda parte do exercício.',
      files: [{ id: 902, name: 'exercicio-v2.pdf' }],
    },
    {
      id: 803,
      assessmentId: 73,
      memberId: 1,
      createdAt: '2026-05-01T10:00:00.000Z',
      statusId: 2,
      score: 100,
      explanation: 'Resumo completo.',
      files: [{ id: 903, name: 'resumo.pdf' }],
    },
    {
      id: 804,
      assessmentId: 74,
      memberId: 1,
      createdAt: '2026-05-10T10:00:00.000Z',
      statusId: 1,
      score: null,
      explanation: null,
      files: [{ id: 904, name: 'planilha.xlsx' }],
    },
  ]
}
