// The member's own side of the catalogue: learning tracks, enrolments (with their expiry) and
// lesson notes across courses. Runs after the courses, accesses and lesson marks it builds on.
const PAST = '2025-06-30T12:00:00.000Z'
const LATER = '2031-12-31T23:59:00.000Z'

// Courses that only the enrolment list shows, so that it runs to more than one page. Their
// lessons are not in the fake, so each carries the progress the service would report.
const extraCourses = [
  [231, 'gestao-do-tempo', 'Gestão do Tempo', 99.6, 'Paula Freitas'],
  [232, 'excel-essencial', 'Excel Essencial', 12, 'Rafael Nogueira'],
  [233, 'comunicacao-nao-violenta', 'Comunicação Não Violenta', 100, 'Marina Castro'],
  [234, 'fotografia-com-celular', 'Fotografia com Celular', 0, 'Lia Moreira'],
  [235, 'historia-da-arte', 'História da Arte', 64, 'John Carter'],
]

const enrolled = { origin: 'ENROLLMENT' }

module.exports = (state) => {
  for (const [id, slug, title, progress, instructor] of extraCourses) {
    state.courses.push({
      id,
      uuid: `crs-${id}-0000`,
      tenantId: 1,
      slug,
      title,
      typeId: 1,
      categoryId: 1,
      permissionId: 1,
      launchDate: null,
      contentDisplayPage: 'CONTENT_PAGE',
      instructors: [{ name: instructor, path: '/uploads/people/', image: `p${id}-96x96.png` }],
      order: id,
      forumEnabled: true,
      configs: { enableManualAttend: false },
      image: { path: '/uploads/covers/', name: `c${id}-400x560.png`, alt: title, type: 1 },
      // One course has only its vertical picture.
      images:
        id === 234
          ? { vertical: { url: `/uploads/courses/c${id}-vertical-600x900.png` } }
          : { horizontal: { url: `/uploads/courses/c${id}-banner-1280x480.png` } },
      path: '/uploads/covers/',
      picture: `c${id}-400x560.png`,
      access: { 1: enrolled },
      reportedProgress: progress,
    })
    state.accesses['pk-demo'][1].push({ slug, ...enrolled })
  }

  // Both lessons of the mentoring course are done, so its progress is 100.
  for (const lessonId of [2121, 2122]) {
    state.watchedLessons.push({ memberId: 1, lessonId, at: PAST })
  }

  // Enrolments name their course; `expiresAt` ends the access (null: never).
  state.enrollments = [
    { id: 9001, memberId: 1, courseId: 201, expiresAt: LATER },
    { id: 9002, memberId: 1, courseId: 231, expiresAt: null },
    { id: 9003, memberId: 1, courseId: 207, expiresAt: null },
    { id: 9004, memberId: 1, courseId: 212, expiresAt: null },
    { id: 9005, memberId: 1, courseId: 215, expiresAt: PAST },
    { id: 9006, memberId: 1, courseId: 232, expiresAt: null },
    { id: 9007, memberId: 1, courseId: 233, expiresAt: null },
    { id: 9008, memberId: 1, courseId: 213, expiresAt: null },
    { id: 9009, memberId: 1, courseId: 234, expiresAt: null },
    { id: 9010, memberId: 1, courseId: 214, expiresAt: null },
    { id: 9011, memberId: 1, courseId: 235, expiresAt: null },
    { id: 9012, memberId: 1, courseId: 216, expiresAt: null },
    { id: 9013, memberId: 1, courseId: 1001, expiresAt: null },
  ]
  state.favoriteContents.push({ memberId: 1, contentId: 233 })

  // Tracks hold their courses by id, in the track's order.
  state.tracks = [
    {
      id: 1,
      tenantId: 1,
      name: 'Trilha de Fundamentos',
      description: 'Do primeiro programa à liderança de projetos, um curso de cada vez.',
      image: '/uploads/tracks/t1-1280x640.png',
      blockTrackOrder: true,
      courseIds: [212, 201, 213, 210, 202],
    },
    {
      id: 2,
      tenantId: 1,
      name: 'Trilha Avançada',
      description: 'Cursos para quem já domina o básico, na ordem que preferir.',
      image: null,
      blockTrackOrder: false,
      courseIds: [211, 216],
    },
    {
      id: 3,
      tenantId: 10,
      name: 'Trilha de Vendas',
      description: 'Técnicas para vender mais e melhor.',
      image: '/uploads/tracks/t3-1280x640.png',
      blockTrackOrder: true,
      courseIds: [1001],
    },
  ]

  // Notes on lessons of two courses, more than one page of them (none on the lessons whose own
  // notes tab the lesson journeys go through).
  const noteLessons = [2017, 2020, 2021, 2023, 2025, 5004, 5007, 5011, 5013, 5015, 5021]
  noteLessons.forEach((lessonId, index) => {
    state.lessonNotes.push({
      id: index + 2,
      memberId: 1,
      lessonId,
      text: index % 4 === 3 ? '' : `Anotação ${index + 2}: **revisar** este ponto antes da prova.`,
    })
  })
}
