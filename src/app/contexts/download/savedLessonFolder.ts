import { fileStore } from '@/platform/fileStore'

const SAFE_KEY = /^[A-Za-z0-9_-]{1,100}$/

/** A platform key and a lesson id that can name folders: a plain token and a positive integer. */
export function canNameFolder(platformKey: unknown, lessonId: unknown): boolean {
  return (
    typeof platformKey === 'string' &&
    SAFE_KEY.test(platformKey) &&
    typeof lessonId === 'number' &&
    Number.isSafeInteger(lessonId) &&
    lessonId > 0
  )
}

/** The folder of one downloaded lesson, ending with "/"; every level begins with a dot. */
export function savedLessonFolder(platformKey: string, lessonId: number) {
  return `${fileStore.documentsFolder()}/.saved/.${platformKey}/.${lessonId}/`
}

async function ensureFolder(parent: string, name: string) {
  const entries = await fileStore.list(parent)
  if (!entries.includes(name)) await fileStore.makeFolder(`${parent}/${name}`)
  return `${parent}/${name}`
}

/** Makes whatever is missing of a lesson's folder and answers its path. */
export async function makeSavedLessonFolder(platformKey: string, lessonId: number) {
  if (!canNameFolder(platformKey, lessonId)) throw new Error('No folder for this lesson')
  const saved = await ensureFolder(fileStore.documentsFolder(), '.saved')
  const platform = await ensureFolder(saved, `.${platformKey}`)
  await ensureFolder(platform, `.${lessonId}`)
  return savedLessonFolder(platformKey, lessonId)
}
