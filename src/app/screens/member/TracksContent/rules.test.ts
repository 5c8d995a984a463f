/*
 * Pins down the pure rules behind the course cards, without rendering anything. Tables of inputs
 * cover the order lock, release, picture choice and button label, and a last test fixes the time
 * zone to check the release text.
 */
import { actionTitle, cardPicture, isOrderLocked, isReleased, releaseText } from './rules'
import type { TrackContent } from './types'

import { withTimeZone } from '@test/timeZone'

/**
 * Ids and slugs come from the position, so courses(100, 40) gives c0 and c1; undefined stands for
 * a course without progress.
 */
const courses = (...progresses: (number | undefined)[]): TrackContent[] =>
  progresses.map((progress, id) => ({ id, slug: `c${id}`, progress }))

describe('isOrderLocked', () => {
  it.each([
    ['100, 40, 0 in order', courses(100, 40, 0), true, [false, false, true]],
    ['0, 100 in order: only the course before counts', courses(0, 100), true, [false, true]],
    ['no progress counts as 0', courses(undefined, 100), true, [false, true]],
    ['free order', courses(0, 0, 0), false, [false, false, false]],
  ])('%s', (_, contents, block, locks) => {
    // Checks the lock at every index, so the first course is also shown to stay open.
    expect(contents.map((__, i) => isOrderLocked(contents, i, block))).toEqual(locks)
  })
})

describe('isReleased', () => {
  // A fixed present makes the boundary exact: a launch at this very moment is released, one a
  // second later is not.
  const now = Date.parse('2026-12-28T12:00:00Z')
  it.each([
    [undefined, true],
    [null, true],
    ['2026-12-28T12:00:00Z', true],
    ['2026-12-28T12:00:01Z', false],
  ])('%j: %s', (date, released) => {
    expect(isReleased(date, now)).toBe(released)
  })
})

describe('cardPicture', () => {
  it.each([
    [
      'horizontal first',
      [
        { type: 2, path: '/v/', name: 'a' },
        { type: 1, path: '/h/', name: 'b' },
      ],
      { kind: 'horizontal', path: '/h/b' },
    ],
    ['only vertical', [{ type: 2, path: '/v/', name: 'a' }], { kind: 'vertical', path: '/v/a' }],
    ['none', [], { kind: 'horizontal', path: null }],
    ['no list', undefined, { kind: 'horizontal', path: null }],
  ])('%s', (_, images, picture) => {
    // The path is the folder and the name joined as they are, '/h/' and 'b' giving '/h/b', so the
    // slash has to come from the folder.
    expect(cardPicture(images)).toEqual(picture)
  })
})

describe('actionTitle', () => {
  it.each([
    [true, 35, 'Continuar'],
    [true, 0, 'Começar'],
    [true, undefined, 'Começar'],
    [false, 80, 'Comprar'],
  ])('access %s, progress %j: %s', (access, progress, title) => {
    // Access is weighed before progress: 80% without access still reads 'Comprar'.
    expect(actionTitle(access, progress)).toBe(title)
  })
})

it('writes the release moment in the phone’s zone', () => {
  // São Paulo is three hours behind UTC here, so 02:30 on the 15th becomes 23:30 on the 14th; the
  // day moves along with the hour.
  expect(withTimeZone('America/Sao_Paulo', () => releaseText('2031-07-15T02:30:00.000Z'))).toBe(
    '14/07/2031 23:30',
  )
})
