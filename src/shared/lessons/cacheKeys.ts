/**
 * Builds the cache keys for course content, lessons, hosted videos, notes and forums; lesson and
 * video keys end in the connection mode, keeping both modes apart.
 */
export type ConnectionMode = 'online' | 'offline'

export const contentModulesCacheKey = (slug: string) => `v2/bff/content/${slug}`
export const lessonCacheKey = (lessonId: string | number, mode: ConnectionMode) =>
  `/lessons/${lessonId}/${mode}`
export const hostedVideoCacheKey = (videoId: string, mode: ConnectionMode) =>
  `/videos/${videoId}/${mode}`
/**
 * An undefined id still gives a key, `/notes/lesson/undefined`.
 */
export const lessonNoteCacheKey = (lessonId: number | undefined) => `/notes/lesson/${lessonId}`
export const lessonForumsCacheKey = (lessonId: number) => `/forums/lesson/${lessonId}`
