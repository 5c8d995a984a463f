import type { StructureItem } from '@/shared/lessons/types'

/** A course-tree lesson, done or not, open from `availableAt` (empty: open now). */
export const lesson = (id: number, isFinished = false, availableAt = ''): StructureItem => ({
  type: 'LESSON',
  data: {
    id,
    uuid: `l${id}`,
    title: `Aula ${id}`,
    type: 4,
    availableAt,
    metadata: { me: { isFinished } },
  },
})

export const module = (id: number, structure: StructureItem[]): StructureItem => ({
  type: 'MODULE',
  data: { id, uuid: `m${id}`, title: `Módulo ${id}`, structure },
})
