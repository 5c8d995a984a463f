import type { DownloadProgress } from '@/app/types/download'

type ProgressChanges = Partial<Pick<DownloadProgress, 'progress' | 'status'>>

const sameId = (a: number | string, b: number | string) => String(a) === String(b)

/**
 * The list with a lesson's record changed; a lesson without one gets a new "starting" record at
 * 0, to which the changes are not applied.
 */
export function updateDownload(
  list: DownloadProgress[],
  lessonId: number,
  changes: ProgressChanges,
): DownloadProgress[] {
  if (list.some((record) => sameId(record.classId, lessonId))) {
    return list.map((record) =>
      sameId(record.classId, lessonId) ? { ...record, ...changes } : record,
    )
  }
  return [...list, { id: list.length + 1, classId: lessonId, progress: 0, status: 'starting' }]
}

export function findDownload(list: DownloadProgress[], lessonId: number | string) {
  return list.find((record) => sameId(record.classId, lessonId))
}

/** Percent of the file written, rounded up; nothing is known while the length is missing. */
export function percentWritten(written: number, total: number) {
  if (!(total > 0)) return 0
  return Math.min(100, Math.ceil((written / total) * 100))
}

/** The lesson's transfer record; a finished one is handed out once, then forgotten. */
export function takeDownload(downloads: { current: DownloadProgress[] }, lessonId: number) {
  const found = findDownload(downloads.current, lessonId)
  if (found?.progress === 100) {
    downloads.current = downloads.current.filter((record) => record.classId !== lessonId)
  }
  return found
}
