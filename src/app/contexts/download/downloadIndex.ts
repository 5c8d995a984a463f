import { keyVideosDownloaded } from '@/app/services/storageKeys'
import type {
  DownloadedContent,
  DownloadedLesson,
  DownloadedLessonInfo,
} from '@/app/types/download'
import type { Lesson } from '@/shared/lessons/types'
import { storage } from '@/platform/storage'

const sameId = (a: number | string, b: number | string) => String(a) === String(b)

/** The stored index without the courses left empty; a missing or unreadable index is empty. */
export async function getDeviceVideosDownloaded(): Promise<DownloadedContent[]> {
  const stored = await storage.getItem(keyVideosDownloaded)
  if (!stored) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return (parsed as DownloadedContent[]).filter(
    (content) => Array.isArray(content?.lessons) && content.lessons.length > 0,
  )
}

/** The copy of a lesson in an index (the id as number or decimal text); the last match wins. */
export function findDownloadedLesson(
  index: DownloadedContent[],
  lessonId: number | string,
): DownloadedLessonInfo | null {
  let found: DownloadedLessonInfo | null = null
  for (const content of index) {
    for (const lesson of content.lessons) {
      if (sameId(lesson.id, lessonId)) found = { lesson, contentTitle: content.title }
    }
  }
  return found
}

export async function getDeviceLessonDownloaded(lessonId: number | string) {
  return findDownloadedLesson(await getDeviceVideosDownloaded(), lessonId)
}

export function writeIndex(index: DownloadedContent[]) {
  return storage.setItem(keyVideosDownloaded, JSON.stringify(index))
}

/** The course picture's path on the public file host: its folder followed by its file name. */
function coursePictureOf(content: Lesson['content']): string | undefined {
  if (!content?.path && !content?.image) return undefined
  return `${content.path ?? ''}${content.image ?? ''}`
}

/** The index with a lesson appended to its course; a course not yet listed comes last. */
export function withLesson(
  index: DownloadedContent[],
  content: Lesson['content'],
  lesson: DownloadedLesson,
): DownloadedContent[] {
  const courseId = content?.id
  if (!index.some((course) => course.id === courseId)) {
    const course = {
      id: courseId,
      title: content?.title,
      image: coursePictureOf(content),
      lessons: [lesson],
    } as DownloadedContent
    return [...index, course]
  }
  return index.map((course) =>
    course.id === courseId ? { ...course, lessons: [...course.lessons, lesson] } : course,
  )
}

/** The index without a lesson; a course that loses its last lesson stays with an empty list. */
export function withoutLesson(index: DownloadedContent[], lessonId: number): DownloadedContent[] {
  return index.map((course) =>
    course.lessons.some((lesson) => lesson.id === lessonId)
      ? { ...course, lessons: course.lessons.filter((lesson) => lesson.id !== lessonId) }
      : course,
  )
}

/** The index with a lesson's local expiry moved. */
export function withExpiry(
  index: DownloadedContent[],
  lessonId: number,
  expiresAt: Date,
): DownloadedContent[] {
  return index.map((course) => ({
    ...course,
    lessons: course.lessons.map((lesson) =>
      lesson.id === lessonId
        ? { ...lesson, video: { ...lesson.video, expiresAt: expiresAt.toISOString() } }
        : lesson,
    ),
  }))
}
