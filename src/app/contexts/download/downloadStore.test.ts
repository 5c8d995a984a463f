/*
 * Runs the download store against a mocked HTTP client, a fake CDN behind `fetch` and a mock file
 * store, then checks the index left in storage, the requests sent and the files on the phone. Many
 * tests hold the video transfer open, end it by hand with a status and call `settled`, since the
 * registration and the index write happen after `download` has already returned. The order matters
 * throughout: CDN look-ups, folders, transfer, registration, and the index last.
 */
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { settings } from '@/app/services/settings'
import { keyVideosDownloaded } from '@/app/services/storageKeys'
import type { HostedVideo, Lesson } from '@/shared/lessons/types'
import { alert } from '@/platform/alert'
import { fileStore as mockFileStore } from '@/platform/fileStore/mock'
import { permissions } from '@/platform/permissions'
import { storage } from '@/platform/storage'

import { createDownloadStore } from './downloadStore'
import { takeDownload } from './progressList'

import { answer, mockRequest as request } from '@test/request'
import { withTimeZone } from '@test/timeZone'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// Changes the shared settings object in place, so code that reads `settings.videoCdn` at the time
// of a call gets these values.
Object.assign(settings.videoCdn, {
  accountKey: 'account-key',
  apiUrl: 'https://api.cdn.test',
  storageUrl: 'https://storage.cdn.test',
  deliveryDomain: 'b-cdn.test',
})

const KEY = 'pk-demo'
const GUID = '8f0c2e1a-5b7d-4c3e-9a1f-2d6b8e4c7a90'
/**
 * One folder per platform key and lesson. The trailing slash lets file names be appended directly;
 * the mock file store lists folders without it.
 */
const FOLDER = `/documents/.saved/.${KEY}/.2015/`
const SECRET = 'zone-secret-1'

/**
 * The GUID inside the playlist address is the one expected again in the storage address, and the
 * nested size and duration end up as plain numbers in the index.
 */
const video: HostedVideo = {
  watch: {
    hls: `https://vz-1.${settings.videoCdn.deliveryDomain}/${GUID}/playlist.m3u8`,
    thumbnail: { file: 'https://thumbs.test/2015.jpg' },
  },
  size: { bytes: 48234496 },
  duration: { seconds: 754 },
}

const course = {
  id: 201,
  slug: 'fundamentos',
  title: 'Fundamentos',
  path: '/covers/',
  image: 'f.png',
}
const lesson = (id: number, fields: Partial<Lesson> = {}): Lesson => ({
  id,
  title: `Aula ${id}`,
  description: `<p>${id}</p>`,
  type: 20,
  content: course,
  ...fields,
})

/** A store over its own transfer list, read as the provider reads it. */
function newStore() {
  const downloads = { current: [] }
  return {
    ...createDownloadStore(downloads),
    // Reading is not neutral: a record at 100 is handed out once and is gone at the next read, so
    // a test must not read it casually.
    getIsLessonDownloading: (lessonId: number) => takeDownload(downloads, lessonId),
  }
}

const cdnFetch = jest.fn<Promise<Response>, [string, RequestInit?]>()

/**
 * Follows the two look-ups: the library names zone 77, and the zone gives the name and password
 * used to sign the address. Other addresses get a 404.
 */
function answerCdn() {
  cdnFetch.mockImplementation(async (address) => {
    if (address.includes('/videolibrary/')) return answer(200, { StorageZoneId: 77 })
    if (address.includes('/storagezone/')) return answer(200, { Name: 'zone-a', Password: SECRET })
    return answer(404, {})
  })
}

/**
 * The `'null'` fallback makes a missing index parse to `null`, which tests can tell apart from a
 * stored empty list.
 */
const storedIndex = async () => JSON.parse((await storage.getItem(keyVideosDownloaded)) ?? 'null')

/** A store whose transfers end only when the test says so. */
function storeWithHeldTransfers() {
  // Both lists fill in the order the video transfers start, so `ends[1]` and `progress[1]` belong
  // to the second one.
  const ends: ((status: number) => void)[] = []
  const progress: ((written: number, total: number) => void)[] = []
  jest.mocked(mockFileStore.download).mockImplementation((_address, path, onProgress) => {
    // The thumbnail finishes at once and takes no slot, which keeps the indexes of `ends` and
    // `progress` to video transfers alone.
    if (path.endsWith('thumbnail.webp')) return Promise.resolve(200)
    progress.push((written, total) => onProgress({ written, total }))
    return new Promise((resolve) => ends.push(resolve))
  })
  return { store: newStore(), ends, progress }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
async function settled() {
  // Each turn of the timer queue lets the pending promise callbacks run; several turns are needed
  // because the work after a transfer passes through a chain of awaits. This relies on a real
  // `setTimeout`, so tests that fix the clock and call it leave that one unfaked.
  for (let i = 0; i < 20; i++) await settle()
}

beforeEach(() => {
  request.mockReset().mockResolvedValue(answer(201, {}))
  // The reset also drops one-time answers a test queued but did not use; `answerCdn` then puts the
  // normal answers back.
  cdnFetch.mockReset()
  answerCdn()
  // Has to be installed again for each test, because `restoreAllMocks` puts the real `fetch` back
  // afterwards.
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => cdnFetch(String(input), init))
  jest.mocked(alert.show).mockClear()
  jest.mocked(alert.shortToast).mockClear()
  // Granted by default, so that tests reach the transfer; the refusal test overrides it.
  jest.mocked(permissions.requestStorageWrite).mockResolvedValue('granted')
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('a download', () => {
  it('writes the index in its exact format and key order, and registers the month it stores', async () => {
    // Fixes the date, from which the expiry one calendar month later follows: 10 March becomes 10
    // April at the same time.
    jest.useFakeTimers({ now: new Date('2026-03-10T14:30:00.000Z'), doNotFake: ['setTimeout'] })
    const { store, ends } = storeWithHeldTransfers()
    await store.download(video, KEY, lesson(2015), 424242)
    ends[0](200)
    await settled()

    // Compares the stored text rather than the parsed value, so a changed key order fails even
    // when the data is equal.
    expect(await storage.getItem(keyVideosDownloaded)).toBe(
      JSON.stringify([
        {
          id: 201,
          title: 'Fundamentos',
          image: '/covers/f.png',
          lessons: [
            {
              id: 2015,
              title: 'Aula 2015',
              description: '<p>2015</p>',
              video: {
                size: 48234496,
                duration: 754,
                thumbnail: `file://${FOLDER}thumbnail.webp`,
                videoPath: `${FOLDER}original.mp4`,
                expiresAt: '2026-04-10T14:30:00.000Z',
              },
            },
          ],
        },
      ]),
    )
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/download`, {
      method: 'POST',
      body: '{"expiresAt":"2026-04-10T14:30:00.000Z","lessonId":2015,"isActive":true,"situationId":1}',
    })
  })

  it('asks the CDN with its account key only, and fetches both files into the lesson folder', async () => {
    const { store } = storeWithHeldTransfers()
    await store.download(video, KEY, lesson(2015), 424242)
    const { apiUrl, accountKey, storageUrl } = settings.videoCdn
    // Compares the whole header record, so one more header on these look-ups would fail the test,
    // as would a third look-up or another order.
    expect(cdnFetch.mock.calls.map(([address, init]) => [address, init?.headers])).toEqual([
      [`${apiUrl}/videolibrary/424242`, { AccessKey: accountKey }],
      [`${apiUrl}/storagezone/77`, { AccessKey: accountKey }],
    ])
    // `SECRET` holds only letters, digits and hyphens, which encoding leaves alone, so it can
    // stand unencoded in the expected address.
    expect(jest.mocked(mockFileStore.download).mock.calls.map(([a, p]) => [a, p])).toEqual([
      ['https://thumbs.test/2015.jpg', `${FOLDER}thumbnail.webp`],
      [`${storageUrl}/zone-a/${GUID}/play_720p.mp4?accessKey=${SECRET}`, `${FOLDER}original.mp4`],
    ])
    // Only folders appear, one per level, because the mocked transfer reports a status without
    // writing a file.
    expect(mockFileStore.paths()).toEqual([
      '/documents/.saved',
      `/documents/.saved/.${KEY}`,
      `/documents/.saved/.${KEY}/.2015`,
    ])
  })

  it('appends a second lesson to its course, which keeps what it was first stored with', async () => {
    const { store, ends } = storeWithHeldTransfers()
    await store.download(video, KEY, lesson(2015), 1)
    ends[0](200)
    await settled()
    // Same course id with a new title and picture: the second lesson must join the existing entry
    // without updating it.
    const renamed = { ...course, title: 'Novo nome', image: 'novo.png' }
    await store.download(
      { ...video, watch: { hls: video.watch?.hls } },
      KEY,
      lesson(2016, { content: renamed }),
      1,
    )
    ends[1](200)
    await settled()
    const [stored] = await storedIndex()
    expect(stored).toMatchObject({ id: 201, title: 'Fundamentos', image: '/covers/f.png' })
    expect(stored.lessons.map((l: { id: number }) => l.id)).toEqual([2015, 2016])
    // No thumbnail address: none is fetched, and the index says so.
    expect(stored.lessons[1].video.thumbnail).toBeNull()
    // Two calls for lesson 2015, thumbnail and video, and one for lesson 2016, which has no
    // thumbnail.
    expect(mockFileStore.download).toHaveBeenCalledTimes(3)
  })

  it('reports the percent written, and 100 only once the copy is in the index', async () => {
    const { store, ends, progress } = storeWithHeldTransfers()
    // Holds the registration open, to show the state between the end of the transfer and the index
    // write.
    let registered: (value: Response) => void = () => undefined
    request.mockImplementation(() => new Promise((resolve) => (registered = resolve)))
    await store.download(video, KEY, lesson(2015), 1)
    // 1 of 3 is 33.3 percent and is expected as 34, so the percentage is rounded up.
    progress[0](1, 3)
    expect(store.getIsLessonDownloading(2015)).toMatchObject({
      status: 'downloading',
      progress: 34,
    })
    // 3 of 3 would be 100, but 100 tells the reader that the copy is usable, so the record stays
    // at 99 until the registration is answered and the index written.
    progress[0](3, 3)
    ends[0](200)
    await settled()
    expect(store.getIsLessonDownloading(2015)?.progress).toBe(99)
    registered(answer(201, {}))
    await settled()
    expect(store.getIsLessonDownloading(2015)?.progress).toBe(100)
    // The read just above received the finished record and thereby removed it.
    expect(store.getIsLessonDownloading(2015)).toBeUndefined()
    expect(await storedIndex()).toHaveLength(1)
  })

  it('does not start a lesson twice while it is being fetched, and may start again after', async () => {
    const { store, ends } = storeWithHeldTransfers()
    // Two calls in the same turn, then a third during the transfer: the lesson has to be marked as
    // busy before the first await, or both of the first two would go on.
    await Promise.all([
      store.download(video, KEY, lesson(2015), 1),
      store.download(video, KEY, lesson(2015), 1),
    ])
    await store.download(video, KEY, lesson(2015), 1)
    expect(ends).toHaveLength(1)
    // A transfer that ends with a status of 500 counts as failed although its promise resolved,
    // and a record in error no longer blocks a new start.
    ends[0](500)
    await settled()
    expect(store.getIsLessonDownloading(2015)?.status).toBe('error')
    await store.download(video, KEY, lesson(2015), 1)
    expect(ends).toHaveLength(2)
  })

  it('gives up a transfer that has sent nothing for the time limit, not one that goes on', async () => {
    // Here `setTimeout` is faked too, because the test moves the time limit forward by hand; for
    // that reason it cannot use `settled`.
    jest.useFakeTimers()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const signals: AbortSignal[] = []
    const { store, progress } = storeWithHeldTransfers()
    // Keeps the holding implementation, so that the wrapper below only adds the recording of
    // signals.
    const held = jest.mocked(mockFileStore.download).getMockImplementation()
    jest.mocked(mockFileStore.download).mockImplementation((address, path, onProgress, signal) => {
      if (signal) signals.push(signal)
      return held?.(address, path, onProgress, signal) ?? Promise.resolve(200)
    })
    await store.download(video, KEY, lesson(2015), 1)
    await store.download(video, KEY, lesson(2016), 1)
    // Pairs the signals with lessons 2015 and 2016 in that order, which requires that the
    // thumbnail calls pass no signal.
    const [stalled, flowing] = signals
    // Four steps of half the limit make two full limits. Lesson 2015 reports nothing and runs out,
    // while lesson 2016 reports before each step and so is silent for only half a limit at a time.
    for (let i = 1; i <= 4; i++) {
      progress[1](i, 100)
      jest.advanceTimersByTime(settings.requestTimeLimitMs / 2)
    }
    expect(stalled.aborted).toBe(true)
    expect(flowing.aborted).toBe(false)
    // One whole limit without a report now ends the second transfer too: progress postpones the
    // limit but does not lift it.
    jest.advanceTimersByTime(settings.requestTimeLimitMs)
    expect(flowing.aborted).toBe(true)
  })

  it('a new try of a failed lesson starts again from 0', async () => {
    const { store, ends, progress } = storeWithHeldTransfers()
    await store.download(video, KEY, lesson(2015), 1)
    progress[0](60, 100)
    ends[0](500)
    await settled()
    // The failed record keeps the last percentage it reached; only the new try sets it back to 0.
    expect(store.getIsLessonDownloading(2015)).toMatchObject({ status: 'error', progress: 60 })
    await store.download(video, KEY, lesson(2015), 1)
    expect(store.getIsLessonDownloading(2015)).toMatchObject({ status: 'downloading', progress: 0 })
  })

  it.each([
    ['a platform key that is no plain token', '../pk', 2015],
    ['a lesson id that is no whole number', KEY, 20.5],
    ['no lesson id', KEY, undefined],
  ])('refuses %s before any folder or request', async (_, key, id) => {
    const store = newStore()
    // The key and the id both become folder names, as `FOLDER` shows, so they are checked before a
    // path is built from them.
    await expect(store.download(video, key, lesson(2015, { id }), 1)).rejects.toThrow()
    expect(mockFileStore.paths()).toEqual([])
    expect(cdnFetch).not.toHaveBeenCalled()
  })

  it.each([
    ['the library look-up fails', () => cdnFetch.mockRejectedValueOnce(new TypeError('offline'))],
    [
      'the zone answer lacks its fields',
      () =>
        cdnFetch
          .mockResolvedValueOnce(answer(200, { StorageZoneId: 7 }))
          .mockResolvedValueOnce(answer(401, { message: 'no' })),
    ],
  ])('ends in an error when %s, marking the record to be asked again', async (_, arrange) => {
    // One-time answers are used before the standing ones from `answerCdn`, so only the first
    // look-ups of this test are disturbed.
    arrange()
    const { store, ends } = storeWithHeldTransfers()
    // A failed look-up rejects `download` itself, unlike a failure after the transfer has started,
    // which shows only in the record and the log.
    await expect(store.download(video, KEY, lesson(2015), 1)).rejects.toThrow()
    expect(store.getIsLessonDownloading(2015)).toMatchObject({ status: 'error', progress: 0 })
    // No folder is left behind, because the look-ups come before the folders are made.
    expect(mockFileStore.paths()).toEqual([])
    answerCdn()
    await store.download(video, KEY, lesson(2015), 1)
    expect(ends).toHaveLength(1)
  })

  it.each([
    ['the transfer fails', (end: (s: number) => void) => end(Number.NaN), true],
    [
      'the registration cannot be sent',
      (end: (s: number) => void) => {
        // The error text carries the secret on purpose, so the log check below exercises the
        // masking for this case as well.
        request.mockRejectedValue(new TypeError(`offline accessKey=${SECRET}`))
        end(200)
      },
      true,
    ],
  ])('logs no secret and lists nothing when %s', async (_, fail) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // A status of `NaN` is this test's sign for a rejected transfer, whose error names the signed
    // address; another status ends the transfer normally.
    jest
      .mocked(mockFileStore.download)
      .mockImplementation((_a, path) =>
        path.endsWith('.webp')
          ? Promise.resolve(200)
          : new Promise((resolve, reject) =>
              fail((status) =>
                Number.isNaN(status) ? reject(new Error(`lost ${_a}`)) : resolve(status),
              ),
            ),
      )
    const store = newStore()
    await store.download(video, KEY, lesson(2015), 1)
    await settled()
    // The second argument has to be text: a logged error object would bring its unmasked message
    // along.
    expect(log).toHaveBeenCalledWith('Download error:', expect.any(String))
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET)
    // Still `null`, so the index was not written at all, not even as an empty list.
    expect(await storage.getItem(keyVideosDownloaded)).toBeNull()
    expect(store.getIsLessonDownloading(2015)?.status).toBe('error')
  })
})

describe('the storage permission', () => {
  it('on an older Android a refusal shows the alert; "Cancelar" marks the record', async () => {
    jest.mocked(permissions.requestStorageWrite).mockResolvedValue('denied')
    const store = newStore()
    await store.download(video, KEY, lesson(2015), 1)
    const [title, text, buttons] = jest.mocked(alert.show).mock.calls[0]
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      'Permissão necessária',
      'Permita o download de arquivos nas configurações do seu dispositivo.',
      ['Cancelar', 'Configurações'],
    ])
    // `download` returns without waiting for a choice in the alert, and the record stays at
    // `starting` until a button is pressed.
    expect(store.getIsLessonDownloading(2015)?.status).toBe('starting')
    buttons?.[0].onPress?.()
    expect(store.getIsLessonDownloading(2015)?.status).toBe('error')
    expect(cdnFetch).not.toHaveBeenCalled()
  })

  it('a grant shows the toast and goes on', async () => {
    const { store, ends } = storeWithHeldTransfers()
    await store.download(video, KEY, lesson(2015), 1)
    expect(alert.shortToast).toHaveBeenCalledWith('Download iniciado...')
    expect(ends).toHaveLength(1)
  })
})

/**
 * An index with one course and one lesson, as if stored by an earlier download; only the expiry
 * varies.
 */
const seeded = (expiresAt: string) => [
  {
    id: 201,
    title: 'Fundamentos',
    image: '/covers/f.png',
    lessons: [
      {
        id: 2015,
        title: 'Aula',
        video: { thumbnail: null, videoPath: `${FOLDER}original.mp4`, expiresAt },
      },
    ],
  },
]

describe('expiry and renewal', () => {
  // The stored expiry is one calendar month ahead, held to the month's last day: 31 January gives
  // 28 February, or 29 in the leap year 2028, where a plain month overflow would land in March.
  // The service is told 15 days ahead instead, so 31 January gives 15 February. The last row
  // crosses the end of the year.
  it.each([
    ['2027-01-31T10:15:00', '2027-02-28T10:15:00', '2027-02-15T10:15:00'],
    ['2028-01-31T23:30:00', '2028-02-29T23:30:00', '2028-02-15T23:30:00'],
    ['2026-12-15T08:00:00', '2027-01-15T08:00:00', '2026-12-30T08:00:00'],
  ])('renewing on %s stores %s and tells the service %s (local time)', async (now, month, days) => {
    // Date texts without an offset are read as local time, so the clock and the expected values
    // are built inside the same zone.
    await withTimeZone('America/Sao_Paulo', async () => {
      jest.useFakeTimers({ now: new Date(now), doNotFake: ['setTimeout'] })
      // The old expiry lies before each of the tested dates, which shows that the new one is
      // counted from now and not from the old value.
      await storage.setItem(keyVideosDownloaded, JSON.stringify(seeded('2026-01-01T00:00:00.000Z')))
      await newStore().renewDownload(2015)
      const [stored] = await storedIndex()
      expect(stored.lessons[0].video.expiresAt).toBe(new Date(month).toISOString())
      const body = JSON.parse(String(request.mock.calls[0][1].body))
      expect(body).toEqual({
        expiresAt: new Date(days).toISOString(),
        lessonId: 2015,
        isActive: true,
        situationId: 1,
      })
    })
  })

  it('a renewal of a lesson not in the index still registers it', async () => {
    await newStore().renewDownload(999)
    expect(request).toHaveBeenCalledTimes(1)
    // An empty list rather than `null`: the index is written back even when no lesson in it
    // matched.
    expect(await storedIndex()).toEqual([])
  })

  it('a renewal whose registration fails leaves the local expiry unchanged', async () => {
    const before = JSON.stringify(seeded('2026-01-01T00:00:00.000Z'))
    await storage.setItem(keyVideosDownloaded, before)
    request.mockRejectedValue(new TypeError('offline'))
    // The registration comes before the local change, so its failure leaves the stored text
    // untouched.
    await expect(newStore().renewDownload(2015)).rejects.toThrow('offline')
    expect(await storage.getItem(keyVideosDownloaded)).toBe(before)
  })
})

describe('removal', () => {
  beforeEach(async () => {
    await storage.setItem(keyVideosDownloaded, JSON.stringify(seeded('2031-01-01T00:00:00.000Z')))
    // No download runs in these tests, so the folder has to be made here.
    await mockFileStore.makeFolder(FOLDER)
  })

  it('takes the copy out of the service, the index and the phone; a missing thumbnail is fine', async () => {
    mockFileStore.put(`${FOLDER}original.mp4`)
    await newStore().deleteLesson(2015, KEY)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/download`, {
      method: 'DELETE',
      body: '{"lessonId":2015}',
    })
    // The course left empty is no longer listed, nor stored once the index is written again.
    expect(await storedIndex()).toEqual([{ ...seeded('')[0], lessons: [] }])
    // The video file is gone while the lesson's folder itself remains.
    expect(mockFileStore.paths()).toEqual([FOLDER.slice(0, -1)])
  })

  it('a removal that cannot reach the service changes nothing on the phone', async () => {
    const before = await storage.getItem(keyVideosDownloaded)
    mockFileStore.put(`${FOLDER}original.mp4`)
    request.mockRejectedValue(new TypeError('offline'))
    // The service is asked first. Had the files or the index entry gone before it, the service
    // would still list a copy the phone no longer has.
    await expect(newStore().deleteLesson(2015, KEY)).rejects.toThrow('offline')
    expect(await storage.getItem(keyVideosDownloaded)).toBe(before)
    expect(mockFileStore.paths()).toContain(`${FOLDER}original.mp4`)
  })

  it('under another platform key the files stay', async () => {
    mockFileStore.put(`${FOLDER}original.mp4`)
    await newStore().deleteLesson(2015, 'pk-other')
    // The path is built from the key passed in, so `pk-other` points to another folder; the index
    // entry does not depend on the key and goes all the same.
    expect(mockFileStore.paths()).toContain(`${FOLDER}original.mp4`)
    expect((await storedIndex())[0].lessons).toEqual([])
  })
})

describe('overlapping changes of the index', () => {
  it('two transfers ending together, a renewal and a removal lose nothing', async () => {
    await storage.setItem(keyVideosDownloaded, JSON.stringify(seeded('2026-01-01T00:00:00.000Z')))
    const { store, ends } = storeWithHeldTransfers()
    const other = { ...course, id: 202, title: 'Outro' }
    // Lessons 3001 and 3003 belong to course 201, and 3002 to a new course, so the changes touch
    // both the same entry and different ones.
    await store.download(video, KEY, lesson(3001), 1)
    await store.download(video, KEY, lesson(3002, { content: other }), 1)
    await store.download(video, KEY, lesson(3003), 1)
    // Nothing is awaited between these steps. Each change reads the whole index, alters it and
    // writes it back, so unless they run one after another, a later write would drop an earlier
    // lesson.
    ends[0](200)
    ends[1](200)
    const renewal = store.renewDownload(2015)
    ends[2](200)
    await renewal
    await settled()
    // A removal alongside another lesson's renewal.
    await Promise.all([store.deleteLesson(3003, KEY), store.renewDownload(3001)])
    const index = await storedIndex()
    // Lesson 3003 was added and then removed, while 2015 and 3001 keep the order in which they
    // were stored.
    expect(
      index.map((c: { id: number; lessons: { id: number }[] }) => [
        c.id,
        c.lessons.map((l) => l.id),
      ]),
    ).toEqual([
      [201, [2015, 3001]],
      [202, [3002]],
    ])
    // The seeded expiry was the start of 2026; a date in the future shows that the renewal was not
    // overwritten by the transfers around it.
    expect(new Date(index[0].lessons[0].video.expiresAt).getTime()).toBeGreaterThan(Date.now())
  })
})
