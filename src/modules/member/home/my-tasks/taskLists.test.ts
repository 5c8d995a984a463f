/*
 * Checks the pure list functions behind the task card without rendering anything: choosing by
 * filter, building category tabs, formatting a badge count and grouping by level. The tests
 * compare ids or titles in order, because the order of the result is part of what the card relies
 * on.
 */
import type { MemberTask } from '../records'
import { badgeText, buildCategories, getData, groupByLevel, isInCategory } from './taskLists'

const task = (id: number, fields: Partial<MemberTask> = {}): MemberTask => ({
  id,
  uuid: `t-${id}`,
  title: `Tarefa ${id}`,
  situation: 'INCOMPLETE',
  taskCategory: null,
  levelToUnlock: null,
  ...fields,
})

/**
 * One task for each known situation, plus an unknown one that neither the open nor the finished
 * filter accepts.
 */
const current = [
  task(1),
  task(2, { situation: 'ANALYSIS' }),
  task(3, { situation: 'REPROVED' }),
  task(4, { situation: 'APPROVED' }),
  task(5, { situation: 'OTHER' }),
]
/**
 * Task 6 is approved and task 7 refused, both outside the current level, so they tell the two
 * source lists apart.
 */
const all = [...current, task(6, { situation: 'APPROVED' }), task(7, { situation: 'REPROVED' })]

describe('getData', () => {
  it.each([
    // Open: only the current level, never the refused task of an earlier one.
    ['OPEN', [1, 2, 3]],
    ['FINISHED', [4, 6]],
    ['ALL', [1, 2, 3, 4, 5, 6, 7]],
  ] as const)('%s shows %j', (filter, ids) => {
    expect(getData(filter, current, all).map((t) => t.id)).toEqual(ids)
  })

  // Both forms of a missing list, null and undefined, must give an array, as callers read its
  // length straight away.
  it.each(['OPEN', 'FINISHED', 'ALL'] as const)('%s of a failed list is empty', (filter) => {
    expect(getData(filter, null, undefined)).toEqual([])
  })
})

describe('buildCategories', () => {
  const community = { id: 3, title: 'Comunidade' }
  const projects = { id: 1, title: 'Projetos' }

  it('counts each task once, puts the uncategorised under the general group first, by id', () => {
    // Task 1 appears twice but counts once, so its category gets 2, from tasks 1 and 4.
    const tasks = [
      task(1, { taskCategory: community }),
      task(1, { taskCategory: community }),
      task(2),
      task(3, { taskCategory: projects }),
      task(4, { taskCategory: community }),
    ]
    expect(buildCategories(tasks, 'Geral')).toEqual([
      { id: 0, title: 'Geral', count: 1 },
      { id: 1, title: 'Projetos', count: 1 },
      { id: 3, title: 'Comunidade', count: 2 },
    ])
  })

  it('gives nothing for an empty list', () => {
    expect(buildCategories([], 'Geral')).toEqual([])
  })

  // Columns are the task, the category asked about and the result; id 0 matches just the tasks
  // without a category.
  it.each([
    [task(1), 0, true],
    [task(1), 3, false],
    [task(1, { taskCategory: community }), 3, true],
    [task(1, { taskCategory: community }), 0, false],
  ])('task %# in category %p: %p', (t, id, expected) => {
    expect(isInCategory(t, id)).toBe(expected)
  })
})

describe('badgeText', () => {
  // Padding only lengthens, so 123 keeps its three digits.
  it.each([
    [3, '03'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('%p shows as %p', (count, text) => expect(badgeText(count)).toBe(text))
})

describe('groupByLevel', () => {
  const levels = [
    { uuid: 'l-1', title: 'Bronze' },
    { uuid: 'l-2', title: 'Prata' },
    { uuid: 'l-3', title: 'Ouro' },
  ]
  // Task 4 names a level missing from the list, and no task names l-3.
  const tasks = [
    task(1, { levelToUnlock: { uuid: 'l-1' } }),
    task(2),
    task(3, { levelToUnlock: { uuid: 'l-2' } }),
    task(4, { levelToUnlock: { uuid: 'gone' } }),
  ]

  // Reversed, the levels run l-3, l-2, l-1; l-3 is empty and drops out, and task 4 appears in
  // neither part.
  it('puts the tasks without a level first, then the levels from the last, skipping empty ones', () => {
    const { unleveled, groups } = groupByLevel(tasks, levels)
    expect(unleveled.map((t) => t.id)).toEqual([2])
    expect(groups.map((g) => [g.level.title, g.tasks.map((t) => t.id)])).toEqual([
      ['Prata', [3]],
      ['Bronze', [1]],
    ])
  })

  it('without levels shows only the tasks without one', () => {
    expect(groupByLevel(tasks, null)).toEqual({ unleveled: [tasks[1]], groups: [] })
  })

  // `reverse` works in place, so the function has to copy first; otherwise the cached list would
  // flip on each render.
  it('leaves the answered level list as it was', () => {
    groupByLevel(tasks, levels)
    expect(levels.map((l) => l.uuid)).toEqual(['l-1', 'l-2', 'l-3'])
  })
})
