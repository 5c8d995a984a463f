/** The copy of a lesson's video on the phone. */
export type DownloadedVideo = {
  size?: number
  duration?: number
  thumbnail: string | null
  videoPath: string
  expiresAt: string
}

export type DownloadedLesson = {
  id: number
  title?: string
  description?: string
  video: DownloadedVideo
}

/** One course of the download index with its downloaded lessons. */
export type DownloadedContent = {
  id: number
  title?: string
  image?: string
  lessons: DownloadedLesson[]
}

/** The downloaded copy of one lesson, with the title of the course that holds it. */
export type DownloadedLessonInfo = { lesson: DownloadedLesson; contentTitle?: string }

export type DownloadStatus = 'starting' | 'downloading' | 'error'

/** A lesson whose transfer was started, kept in memory only. */
export type DownloadProgress = {
  id: number
  classId: number
  progress: number
  status: DownloadStatus
}

/** The situation of a download on the media service; the app only ever sends ACTIVE. */
export const DownloadSituations = {
  ACTIVE: 1,
  PENDING_REVOKE: 2,
  REVOKED: 3,
  1: 'ACTIVE',
  2: 'PENDING_REVOKE',
  3: 'REVOKED',
} as const

export type DownloadRegistration = {
  expiresAt: string
  lessonId: number
  isActive: boolean
  situationId: number
}
