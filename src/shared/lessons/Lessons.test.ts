/*
 * Pins the lesson type numbers and checks how an access error is told from real lesson content.
 * The numbers are tested in both directions, name to number and number to name, so a renumbered or
 * dropped type fails here.
 */
import { Lessons } from './Lessons'
import { isContentAccessError, type ContentModules } from './types'

describe('Lessons', () => {
  it.each([
    ['VIDEO', 1],
    ['DOCUMENT', 2],
    ['QUIZ', 3],
    ['YOUTUBE_VIDEO', 4],
    ['AUDIO', 5],
    ['VIMEO_VIDEO', 7],
    ['IFRAME', 8],
    ['TEXT', 9],
    ['GALLERY', 10],
    ['PANDA_VIDEO', 11],
    ['SPOTLIGHTR', 13],
    ['ALUGHA', 15],
    ['SEND_CONTENT', 16],
    ['WEBINAR_VIMEO', 18],
    ['WEBINAR_YOUTUBE', 19],
    ['TAMBLORIX_HOSTING', 20],
    ['GUMLET_VIDEO', 21],
    ['SMART_PLAYER', 22],
    ['VOOMLY', 23],
    ['VTURB', 24],
    ['HOTMART', 25],
    ['BUNNY', 26],
    ['FLASHCARD', 28],
  ] as const)('%s is %i and %i maps back to it', (name, value) => {
    expect(Lessons[name]).toBe(value)
    expect(Lessons[value]).toBe(name)
  })

  // Covers the gaps inside the range, such as 6 and 12, and the values just outside it, 0 and 29.
  it.each([0, 6, 12, 14, 17, 27, 29, -1])('the unassigned number %i maps to nothing', (value) => {
    expect(Lessons[value]).toBeUndefined()
  })
})

describe('isContentAccessError', () => {
  // The first case carries both a name and content and still counts as an error, so the presence
  // of content does not decide it.
  it.each([
    [{ name: 'ContentNotReleased', availableAt: '2030-01-01', content: { structure: [] } }, true],
    [{ name: 'AccessDenied' }, true],
    [{ name: '', content: { id: 1, structure: [] } }, false],
    [{ content: { id: 1, structure: [] } }, false],
    [null, false],
  ])('%j is an access error: %s', (answer, expected) => {
    expect(isContentAccessError(answer as ContentModules | null)).toBe(expected)
  })
})
