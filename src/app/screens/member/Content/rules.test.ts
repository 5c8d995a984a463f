/*
 * Checks the course page's pure rules as tables of input and expected result: lesson counts,
 * release locks and dates, which lesson opens by itself, slugs in links and refusal texts. Trees
 * are built with the `lesson` and `module` helpers, whose second argument is the finished flag for
 * a lesson and the list of children for a module. Time is pinned in two ways: the lock rule takes
 * its own `now`, while the date texts run inside `withTimeZone`, because they read the zone of the
 * machine.
 */
import type { I18n } from '@/app/contexts/I18nContext'
import { Portuguese } from '@/app/dictionaries/pt-br'
import type { StructureItem } from '@/shared/lessons/types'

import {
  countLessons,
  firstLessonRuleLesson,
  isLessonLocked,
  lessonErrorText,
  moduleRuleLesson,
  releaseBadgeText,
  releaseDateText,
  slugOfLink,
} from './rules'

import { withTimeZone } from '@test/timeZone'
import { lesson, module } from '@test/structure'

/**
 * The real Portuguese dictionary, so a phrase whose key goes missing from it fails these tests
 * instead of turning into an empty string unnoticed.
 */
const i18n: I18n = Portuguese

describe('countLessons', () => {
  // The mixed row adds 3 direct lessons, 1 of them finished, to a sub-module with 2 lessons, both
  // finished: 5 in total, 3 finished. An unknown item adds to neither number.
  it.each<[string, StructureItem[] | undefined, { total: number; finished: number }]>([
    ['no items', undefined, { total: 0, finished: 0 }],
    [
      'three lessons with one finished and a sub-module of two finished',
      [lesson(1, true), lesson(2), lesson(3), module(9, [lesson(4, true), lesson(5, true)])],
      { total: 5, finished: 3 },
    ],
    [
      'sub-modules at any depth',
      [module(8, [module(9, [lesson(1, true), lesson(2)])])],
      { total: 2, finished: 1 },
    ],
    [
      'an item of an unknown type',
      // Kinds the app does not know may still arrive from the service.
      [{ type: 'QUIZ_BLOCK', data: { uuid: 'q' } } as unknown as StructureItem, lesson(1)],
      { total: 1, finished: 0 },
    ],
  ])('%s', (_, structure, expected) => {
    expect(countLessons(structure)).toEqual(expected)
  })
})

describe('isLessonLocked', () => {
  // Passed as the second argument, so the rows a minute either side of it don't depend on the
  // clock.
  const now = Date.parse('2026-03-05T12:00:00Z')
  // The comparison is strict, so a lesson opens at the exact instant of its release. Text that
  // doesn't parse becomes NaN, and any `<` with NaN is false, which leaves the lesson unlocked.
  it.each<[string, string | null | undefined, boolean]>([
    ['no release date', undefined, false],
    ['an empty release date', '', false],
    ['null', null, false],
    ['a release one minute ahead', '2026-03-05T12:01:00Z', true],
    ['a release one minute ago', '2026-03-05T11:59:00Z', false],
    ['a release at this very instant', '2026-03-05T12:00:00Z', false],
    ['a date text that does not parse', 'soon', false],
  ])('%s', (_, availableAt, locked) => {
    expect(isLessonLocked(availableAt, now)).toBe(locked)
  })
})

describe('release texts in the phone zone', () => {
  // The page text takes the local time and adds 3 hours. 11:30Z is 08:30 in São Paulo and shows as
  // 11:30; in Kiritimati, 14 hours ahead of UTC, it is already 01:30 on the 6th and shows as
  // 04:30.
  it.each([
    ['America/Sao_Paulo', '05/03/2031 às 11:30', '05/03'],
    ['UTC', '05/03/2031 às 14:30', '05/03'],
    // The badge shows the day as it is in the zone, with no offset added.
    ['Pacific/Kiritimati', '06/03/2031 às 04:30', '06/03'],
  ])('%s', (zone, pageText, badge) => {
    // Both texts are formatted inside the callback, since dayjs reads the local zone at the moment
    // of the call.
    withTimeZone(zone, () => {
      expect(releaseDateText('2031-03-05T11:30:00Z')).toBe(pageText)
      expect(releaseBadgeText('2031-03-05T11:30:00Z')).toBe(badge)
    })
  })

  // 22:15 plus 3 hours is 01:15 the next day, which here moves the day, the month and the year
  // together.
  it('rolls the page date over midnight with the 3 hours', () => {
    withTimeZone('UTC', () =>
      expect(releaseDateText('2031-12-31T22:15:00Z')).toBe('01/01/2032 às 01:15'),
    )
  })
})

describe('moduleRuleLesson', () => {
  // The two empty results differ: `undefined` says the module isn't in the tree yet, so a later
  // answer may still hold it, and `null` says it was found without a direct lesson. In the last
  // row lesson 11 follows a sub-module, not a finished lesson, so the search goes on to 13, which
  // comes right after finished 12.
  it.each<[string, StructureItem[], number | string, number | null | undefined]>([
    ['no module of that id', [module(1, [lesson(10)])], 2, undefined],
    ['a module without direct lessons', [module(1, [module(2, [lesson(10)])])], 1, null],
    ['every lesson finished: the first', [module(1, [lesson(10, true), lesson(11, true)])], 1, 10],
    ['nothing finished: the first', [module(1, [lesson(10), lesson(11)])], 1, 10],
    [
      'first open, second finished, third open: the third',
      [module(1, [lesson(10), lesson(11, true), lesson(12)])],
      1,
      12,
    ],
    ['the id given as decimal text', [module(11, [lesson(1)]), module(12, [lesson(20)])], '12', 20],
    ['a top-level lesson of that id is no module', [lesson(12), module(12, [lesson(30)])], 12, 30],
    [
      'a sub-module between a finished and an open lesson breaks the pair',
      [
        module(1, [
          lesson(10, true),
          module(2, [lesson(20)]),
          lesson(11),
          lesson(12, true),
          lesson(13),
        ]),
      ],
      1,
      13,
    ],
  ])('%s', (_, structure, moduleId, expected) => {
    // `toBe` tells `null` from `undefined`, so mixing up the two results fails here.
    expect(moduleRuleLesson(structure, moduleId)).toBe(expected)
  })
})

describe('firstLessonRuleLesson', () => {
  // Items are taken in tree order, looking one level into each module. With lesson 1 and lesson 3
  // finished, lesson 4 inside module 2 is the answer.
  it.each<[string, StructureItem[], number | undefined]>([
    ['everything finished', [lesson(1, true), module(2, [lesson(3, true)])], undefined],
    ['an open top-level lesson first', [lesson(1), module(2, [lesson(3)])], 1],
    [
      'the first open lesson of a module',
      [lesson(1, true), module(2, [lesson(3, true), lesson(4)])],
      4,
    ],
    // Sub-modules and release dates are not looked at.
    [
      'only a sub-module is open',
      [module(2, [lesson(3, true), module(5, [lesson(6)])])],
      undefined,
    ],
    ['a locked lesson still counts', [lesson(1, false, '2099-01-01T00:00:00Z')], 1],
  ])('%s', (_, structure, expected) => {
    expect(firstLessonRuleLesson(structure)).toBe(expected)
  })
})

describe('slugOfLink', () => {
  // The slug is whatever follows the marker, up to the end of the link. A link with neither marker
  // gives `undefined`, which lets the page fall back to its `slug` param.
  it.each([
    [undefined, undefined],
    ['https://demo.zavo.test/aulas/curso-a', 'curso-a'],
    ['https://demo.zavo.test/m/lessons/curso-b', 'curso-b'],
    ['https://demo.zavo.test/c/curso-c', undefined],
  ])('%s gives %s', (link, slug) => {
    expect(slugOfLink(link)).toBe(slug)
  })
})

describe('lessonErrorText', () => {
  // `ContentSuspended` has no case of its own and stands for any unlisted name, which gets the
  // general text.
  it.each([
    ['AccessDenied', 'Você não tem acesso a esse conteúdo'],
    ['ContentNotFound', 'O conteúdo não foi encontrado'],
    ['ContentNotConfigured', 'O conteúdo ainda não foi configurado'],
    [
      'EnrollmentInApproval',
      'Sua matrícula está em aprovação. Aguarde a aprovação por um administrador para acessar o conteúdo.',
    ],
    ['ContentSuspended', 'Conteúdo indisponível'],
  ])('%s', (name, text) => {
    expect(lessonErrorText({ name }, i18n)).toBe(text)
  })

  // The course title and the track name are set in quotes between two dictionary phrases, so this
  // expects the whole sentence, spaces and final full stop included.
  it('names the course and track to finish first', () => {
    expect(
      lessonErrorText(
        {
          name: 'PreviousTrackNotFinished',
          content: { title: 'Grafos' },
          track: { name: 'Trilha A' },
        },
        i18n,
      ),
    ).toBe(
      'Para acessar esse conteúdo você deve finalizar o conteúdo "Grafos" da trilha "Trilha A".',
    )
  })

  it('gives the release instant with the 3 hours', () => {
    withTimeZone('America/Sao_Paulo', () =>
      expect(
        lessonErrorText({ name: 'ContentNotReleased', availableAt: '2031-03-05T11:30:00Z' }, i18n),
      ).toBe('Esse conteúdo será lançado em 05/03/2031 às 11:30'),
    )
  })

  // With an empty dictionary the lookup gives `undefined`, which must not reach the page as text.
  it('shows nothing for a phrase the dictionary lacks', () => {
    expect(lessonErrorText({ name: 'AccessDenied' }, {})).toBe('')
  })
})
