import { ActivityPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/ActivityPlaceholder'
import type { Lesson } from '@/shared/lessons/types'

type SendContentProps = { lesson: Lesson; enrollmentId?: number }

/** The graded file submission page, shown in place of the whole lesson screen. */
export function SendContent({ lesson }: SendContentProps) {
  return <ActivityPlaceholder testID={`lesson.send-content.${lesson.id}`} />
}
