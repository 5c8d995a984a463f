import { ActivityPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/ActivityPlaceholder'

type QuizProps = { lessonId?: number; enrollmentId?: number }

/** The quiz page, shown in place of the whole lesson screen. */
export function Quiz({ lessonId }: QuizProps) {
  return <ActivityPlaceholder testID={`lesson.quiz.${lessonId}`} />
}
