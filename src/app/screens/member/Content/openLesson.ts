import type { MemberScreenProps } from '@/app/routes/navigation'
import { storage } from '@/platform/storage'

/** The keep-watching key of older app versions, dropped whenever a lesson opens from a tree. */
export const OLD_KEEP_WATCHING_KEY = '@Tamblorix:keep-watching'

export type LessonNavigation = Pick<MemberScreenProps['navigation'], 'navigate'>

/** Opens a lesson of the course tree in the lesson screen. */
export function openLesson(navigation: LessonNavigation, lessonId: number) {
  storage.removeItem(OLD_KEEP_WATCHING_KEY).catch(() => undefined)
  navigation.navigate('Classroom', { lessonId })
}
