/*
 * Checks the two lesson rules as plain functions: whether a lesson may be marked done by hand, and
 * whether the next lesson is released. Small builders make course trees of rows and modules, and
 * tables of cases run the rules over them. The current time is passed in, so the results do not
 * depend on the day of the run.
 */
import { Lessons } from '@/shared/lessons/Lessons'
import type { ContentModules, Lesson, StructureItem } from '@/shared/lessons/types'

import { checkCanGoNext, checkIsLessonAbleAsToMarkAsDone } from './lessonRules'

/**
 * Leaving out the flag gives a tree with no `configs` at all, which is a different input from a
 * setting that is false.
 */
const tree = (structure: StructureItem[], enableManualAttend?: boolean): ContentModules => ({
  content: { id: 1, structure },
  configs: enableManualAttend === undefined ? undefined : { enableManualAttend },
})

const row = (id: number, availableAt?: string | null): StructureItem => ({
  type: 'LESSON',
  data: { id, uuid: `l${id}`, title: `L${id}`, type: Lessons.VIDEO, availableAt },
})

const module_ = (id: number, structure: StructureItem[]): StructureItem => ({
  type: 'MODULE',
  data: { id, uuid: `m${id}`, title: `M${id}`, structure },
})

describe('checkIsLessonAbleAsToMarkAsDone', () => {
  // Mirrors the list of kinds in the rules, so a kind added there belongs here too. `as const`
  // keeps the names literal, which lets them index `Lessons`.
  const byHand = [
    'AUDIO',
    'GALLERY',
    'DOCUMENT',
    'FLASHCARD',
    'TEXT',
    'GUMLET_VIDEO',
    'VOOMLY',
    'HOTMART',
    'VTURB',
    'SMART_PLAYER',
    'BUNNY',
    'WEBINAR_VIMEO',
    'WEBINAR_YOUTUBE',
    'ALUGHA',
    'SPOTLIGHTR',
    'PANDA_VIDEO',
    'IFRAME',
  ] as const
  const notByHand = [
    'VIDEO',
    'YOUTUBE_VIDEO',
    'VIMEO_VIDEO',
    'TAMBLORIX_HOSTING',
    'SEND_CONTENT',
    'QUIZ',
  ] as const

  it.each(byHand)('%s may be marked done without a course setting', (kind) => {
    expect(checkIsLessonAbleAsToMarkAsDone({ type: Lessons[kind] }, undefined)).toBe(true)
  })

  it.each(notByHand)('%s may not, without a course setting', (kind) => {
    expect(checkIsLessonAbleAsToMarkAsDone({ type: Lessons[kind] }, tree([], false))).toBe(false)
  })

  it('a lesson without a kind may not', () => {
    expect(checkIsLessonAbleAsToMarkAsDone({}, undefined)).toBe(false)
  })

  // The setting opens these kinds only; the quiz is taken out because the rule turns it down
  // before it looks at the setting.
  it.each(notByHand.filter((kind) => kind !== 'QUIZ'))(
    'manual attendance lets %s be marked done',
    (kind) => {
      expect(checkIsLessonAbleAsToMarkAsDone({ type: Lessons[kind] }, tree([], true))).toBe(true)
    },
  )

  it('manual attendance never lets a quiz be marked done', () => {
    expect(checkIsLessonAbleAsToMarkAsDone({ type: Lessons.QUIZ }, tree([], true))).toBe(false)
  })

  it('an access-error answer in the cache counts as no setting', () => {
    // The refusal carries the setting switched on, yet its `name` marks it as an error answer, so
    // the whole tree is set aside and a plain video stays unmarkable.
    const refusal = {
      name: 'AccessDenied',
      configs: { enableManualAttend: true },
    } as ContentModules
    expect(checkIsLessonAbleAsToMarkAsDone({ type: Lessons.VIDEO }, refusal)).toBe(false)
  })
})

describe('checkCanGoNext', () => {
  // Noon on 10 June, with the two dates exactly one day to either side.
  const now = new Date('2026-06-10T12:00:00.000Z')
  const TOMORROW = '2026-06-11T12:00:00.000Z'
  const YESTERDAY = '2026-06-09T12:00:00.000Z'
  const next: Lesson = { nextLesson: { id: 9, title: 'Next' } }

  // Undefined means no verdict, which is not the same as false. A next lesson found nowhere counts
  // as released, which is why the row dated tomorrow inside a sub-module still gives true. Rows 8
  // and 3 are there to be passed over, as the next lesson is 9.
  it.each<[string, Lesson, ContentModules | null | undefined, boolean | undefined]>([
    ['no next lesson leaves it', {}, tree([row(9)]), undefined],
    ['no cached tree leaves it', next, undefined, undefined],
    ['a tree without structure leaves it', next, { content: { id: 1 } }, undefined],
    ['an access error leaves it', next, { name: 'AccessDenied' }, undefined],
    ['a top-level row without date', next, tree([row(9)]), true],
    ['a top-level row dated tomorrow', next, tree([row(9, TOMORROW)]), false],
    ['a top-level row dated yesterday', next, tree([row(9, YESTERDAY)]), true],
    [
      'a row in a module dated tomorrow',
      next,
      tree([module_(1, [row(8), row(9, TOMORROW)])]),
      false,
    ],
    [
      'a row in a sub-module is not searched',
      next,
      tree([module_(1, [module_(2, [row(9, TOMORROW)])])]),
      true,
    ],
    ['a row that is nowhere', next, tree([row(3)]), true],
    [
      'the first module that holds the row wins',
      next,
      tree([module_(1, [row(9, TOMORROW)]), module_(2, [row(9, YESTERDAY)])]),
      false,
    ],
    [
      'a top-level row wins over a module row',
      next,
      tree([module_(1, [row(9, TOMORROW)]), row(9, YESTERDAY)]),
      true,
    ],
  ])('%s', (_, lesson, cached, expected) => {
    expect(checkCanGoNext(lesson, cached, now)).toBe(expected)
  })
})
