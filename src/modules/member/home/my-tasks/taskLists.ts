import type { Phrase } from '@/app/dictionaries'

import type { GamificationLevel, MemberTask, TaskCategory } from '../records'

export type TasksFilter = 'OPEN' | 'FINISHED' | 'ALL'

export const TASK_FILTERS: { value: TasksFilter; label: Phrase }[] = [
  { value: 'OPEN', label: 'Em aberto' },
  { value: 'FINISHED', label: 'Concluídas' },
  { value: 'ALL', label: 'Todas' },
]

const OPEN_SITUATIONS = ['INCOMPLETE', 'ANALYSIS', 'REPROVED']

/** The list the filter shows: open tasks of the current level, or approved or all of every level. */
export function getData(
  filter: TasksFilter,
  currentLevel: MemberTask[] | null | undefined,
  all: MemberTask[] | null | undefined,
): MemberTask[] {
  if (filter === 'OPEN')
    return (currentLevel ?? []).filter((t) => OPEN_SITUATIONS.includes(t.situation ?? ''))
  if (filter === 'FINISHED') return (all ?? []).filter((t) => t.situation === 'APPROVED')
  return all ?? []
}

export type CategoryEntry = TaskCategory & { count: number }

/** Tasks without a category belong to this group. */
export const GENERAL_ID = 0

/** The tabs of a list: each category once, with the count of its distinct tasks, by id. */
export function buildCategories(tasks: MemberTask[], generalTitle: string): CategoryEntry[] {
  const seen = new Set<MemberTask['id']>()
  const entries = new Map<number, CategoryEntry>()
  for (const task of tasks) {
    if (seen.has(task.id)) continue
    seen.add(task.id)
    const category = task.taskCategory ?? { id: GENERAL_ID, title: generalTitle }
    const entry = entries.get(category.id)
    if (entry) entry.count += 1
    else entries.set(category.id, { id: category.id, title: category.title, count: 1 })
  }
  return [...entries.values()].sort((a, b) => a.id - b.id)
}

export function isInCategory(task: MemberTask, categoryId: number): boolean {
  return task.taskCategory ? task.taskCategory.id === categoryId : categoryId === GENERAL_ID
}

/** A badge count: at least two digits. */
export const badgeText = (count: number) => String(count).padStart(2, '0')

export type LevelGroup = { level: GamificationLevel; tasks: MemberTask[] }

/** Tasks without a level first, then the levels from the last one answered, each with its tasks. */
export function groupByLevel(
  tasks: MemberTask[],
  levels: GamificationLevel[] | null | undefined,
): { unleveled: MemberTask[]; groups: LevelGroup[] } {
  const groups = [...(levels ?? [])]
    .reverse()
    .map((level) => ({
      level,
      tasks: tasks.filter((t) => t.levelToUnlock?.uuid === level.uuid),
    }))
    .filter((group) => group.tasks.length > 0)
  return { unleveled: tasks.filter((t) => !t.levelToUnlock), groups }
}
