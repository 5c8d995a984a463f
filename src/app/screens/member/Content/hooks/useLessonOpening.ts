import { useEffect, useEffectEvent, useRef } from 'react'

import type { MemberScreenProps } from '@/app/routes/navigation'
import type { ContentModules } from '@/shared/lessons/types'

import { firstLessonRuleLesson, moduleRuleLesson } from '../rules'
import { isAccessError, treeOf } from '../tree'

type LessonOpening = {
  data: ContentModules | null | undefined
  isLoading: boolean
  moduleId: number | string | undefined
  shouldGoFirstLesson: boolean | undefined
  navigation: Pick<MemberScreenProps['navigation'], 'navigate'>
}

/**
 * Opens a lesson by itself when the route asks: a module link opens its lesson once, and
 * "shouldGoFirstLesson" opens the first lesson of each answer.
 */
export function useLessonOpening(opening: LessonOpening) {
  const { data, isLoading, moduleId, shouldGoFirstLesson, navigation } = opening
  const moduleRulePending = useRef(true)
  // Whether the tree is being asked again, as it stands when the answer is looked at.
  const isReloading = useEffectEvent(() => isLoading)

  useEffect(() => {
    if (!data) return
    const structure = treeOf(data)?.content?.structure
    const hasModuleId = moduleId !== undefined && moduleId !== null && moduleId !== ''
    if (hasModuleId && moduleRulePending.current && !isReloading()) {
      const lessonId = moduleRuleLesson(structure, moduleId)
      if (lessonId === undefined) return
      moduleRulePending.current = false
      if (lessonId !== null) navigation.navigate('Classroom', { lessonId })
      return
    }
    if (shouldGoFirstLesson && !isAccessError(data)) {
      const lessonId = firstLessonRuleLesson(structure)
      if (lessonId !== undefined) navigation.navigate('ClassroomWithMenu', { lessonId })
    }
  }, [data, moduleId, shouldGoFirstLesson, navigation])
}
