/** The lesson the keep-watching bar opens. */
export type KeepWatchingParams = { lessonId: number }
