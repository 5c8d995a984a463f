/*
 * Turns a course structure into rows, in the order given, choosing the component by the kind of
 * each item. Modules get the slug and their data, while a lone lesson also gets a press handler
 * that opens it through the navigation object.
 */
import type { StructureItem } from '@/shared/lessons/types'

import { openLesson, type LessonNavigation } from '../openLesson'
import { HIDDEN_MODULE, isLessonItem, isModuleItem } from '../tree'
import { LessonItem } from './LessonItem'
import { Module } from './Module'

type CourseTreeProps = {
  structure: StructureItem[]
  slug: string | undefined
  navigation: LessonNavigation
}

/** The course's top level: modules, and lessons outside any module drawn as lone rows. */
export function CourseTree({ structure, slug, navigation }: CourseTreeProps) {
  return structure.map((item) => {
    if (isModuleItem(item)) {
      return <Module key={item.data.uuid} data={item} oppened={false} slug={slug} />
    }
    // Passing `HIDDEN_MODULE` as the title is what makes `LessonItem` draw a separator under a
    // lone row.
    if (isLessonItem(item)) {
      const { id, uuid, availableAt, metadata, title, type, situation, status } = item.data
      return (
        <LessonItem
          key={uuid}
          title={HIDDEN_MODULE}
          slug={slug ?? ''}
          lesson={{
            type: item.type,
            data: { id, uuid, availableAt, metadata, title, type, situation, status },
          }}
          onPress={() => openLesson(navigation, id)}
        />
      )
    }
    // An item of neither kind is left out without stopping the rest of the list.
    return null
  })
}
