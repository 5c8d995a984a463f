/*
 * Checks how the stored index of downloaded lessons is read back, through the two functions that
 * the download context re-exports. The cases write text under one storage key, or leave the store
 * empty, and then read it, so they cover the parsing and the search but no transfer.
 */
import { keyVideosDownloaded } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'

import {
  getDeviceLessonDownloaded,
  getDeviceVideosDownloaded,
  type DownloadedContent,
} from './DownloadContext'

const video = (path: string) => ({
  size: 10,
  duration: 5,
  thumbnail: null,
  videoPath: path,
  expiresAt: '2030-01-31T10:00:00.000Z',
})

/**
 * Lesson 11 sits in courses 1 and 3 with different paths, so a lookup shows which duplicate wins.
 */
const index: DownloadedContent[] = [
  {
    id: 1,
    title: 'Curso A',
    image: '/a.png',
    lessons: [{ id: 11, title: 'A1', video: video('/a1') }],
  },
  { id: 2, title: 'Curso vazio', image: '/b.png', lessons: [] },
  {
    id: 3,
    title: 'Curso C',
    image: '/c.png',
    lessons: [
      { id: 31, title: 'C1', video: video('/c1') },
      { id: 11, title: 'A1 again', video: video('/a1-again') },
    ],
  },
]

describe('download index', () => {
  it('an empty store gives no courses and no lesson', async () => {
    await expect(getDeviceVideosDownloaded()).resolves.toEqual([])
    await expect(getDeviceLessonDownloaded(11)).resolves.toBeNull()
  })

  it('leaves out courses whose lesson list is empty', async () => {
    await storage.setItem(keyVideosDownloaded, JSON.stringify(index))
    const courses = await getDeviceVideosDownloaded()
    expect(courses.map((c) => c.id)).toEqual([1, 3])
  })

  // The text '31' must find the lesson whose id is the number 31. For 11 the search passes over
  // '/a1' in Curso A and ends with '/a1-again' in Curso C.
  it.each([
    [31, 'Curso C', '/c1'],
    ['31', 'Curso C', '/c1'],
    [11, 'Curso C', '/a1-again'],
  ])('lesson %j is found in %s (the last match wins)', async (id, contentTitle, path) => {
    await storage.setItem(keyVideosDownloaded, JSON.stringify(index))
    const found = await getDeviceLessonDownloaded(id)
    expect(found?.contentTitle).toBe(contentTitle)
    expect(found?.lesson.video.videoPath).toBe(path)
  })

  // The second text is valid JSON but an object, and the third parses to null: the parsed result
  // must also be a list.
  it.each(['not json', '{"id":1}', 'null'])(
    'an unreadable index %j reads as empty',
    async (text) => {
      await storage.setItem(keyVideosDownloaded, text)
      await expect(getDeviceVideosDownloaded()).resolves.toEqual([])
      await expect(getDeviceLessonDownloaded(1)).resolves.toBeNull()
    },
  )
})
