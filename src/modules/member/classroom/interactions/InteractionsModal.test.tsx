/*
 * Opens the lesson's action sheet through its ref and checks which rows it offers and how the
 * offline copy row follows a download, a renewal or a removal. The contexts are replaced:
 * `mockStore` stands for the download store, `mockOffline` for the connection, and
 * `mockSendMessage` collects the messages shown. Tests write `record` and `copy` into the store
 * and advance fake time, after which the row is expected to reflect them. `openSheet` comes after
 * the state it should start from has been arranged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import type { DownloadedLessonInfo, DownloadProgress } from '@/app/contexts/DownloadContext'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'

import { InteractionsModal, type SheetHandle } from './InteractionsModal'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'

// Renders the children only while visible, so the presence of `sheet` tells whether the modal is
// open, with no animation to wait for.
jest.mock('@/shared/components/mobile-modal', () => {
  const { View } = require('react-native')
  return {
    MobileModal: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
      isVisible ? <View testID="sheet">{children}</View> : null,
  }
})
jest.mock('@/shared/services/downloadFile', () => ({ downloadFile: jest.fn() }))
const mockSendMessage = jest.fn()
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
// Each phrase key answers with itself, so labels are checked without a dictionary; symbol keys
// give undefined.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: new Proxy({}, { get: (_, phrase) => (typeof phrase === 'string' ? phrase : undefined) }),
  }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ key: 'pk-demo', tenant: { uuid: 'ten-1' } }),
}))
/**
 * One object returned at every call and changed in place, so a test sets the field rather than
 * replacing the object.
 */
const mockOffline = { isOffline: false as boolean | null }
jest.mock('@/app/contexts/OfflineModeContext', () => ({ useOfflineMode: () => mockOffline }))
const mockStore = {
  record: undefined as DownloadProgress | undefined,
  copy: null as DownloadedLessonInfo | null,
  download: jest.fn(async () => undefined),
  deleteLesson: jest.fn(async (_id: number) => undefined),
  renewDownload: jest.fn(async (_id: number) => undefined),
}
jest.mock('@/app/contexts/DownloadContext', () => ({
  useDownload: () => ({
    download: mockStore.download,
    deleteLesson: mockStore.deleteLesson,
    renewDownload: mockStore.renewDownload,
    // A finished record is handed out once and then removed: one look sees 100 and the next finds
    // nothing. This is what puts the single end message to the test.
    getIsLessonDownloading: () => {
      const found = mockStore.record
      if (found?.progress === 100) mockStore.record = undefined
      return found
    },
    getDeviceLessonDownloaded: async () => mockStore.copy,
  }),
}))

const hosted: Lesson = { id: 2015, title: 'Aula', type: Lessons.TAMBLORIX_HOSTING, isLiked: false }
/**
 * The expiry is the part that matters: a future one makes the row offer removal, a past one
 * renewal.
 */
const copyOf = (expiresAt: string): DownloadedLessonInfo => ({
  lesson: { id: 2015, title: 'Aula', video: { thumbnail: null, videoPath: '/v', expiresAt } },
  contentTitle: 'Curso',
})

/**
 * Mounts the sheet closed and opens it inside an async `act`, so effects and already resolved
 * promises run before the test goes on. `fields` override the hosted lesson and its video id.
 */
async function openSheet(fields: Parameters<typeof lessonValue>[0] = {}) {
  const ref = createRef<SheetHandle>()
  const value = lessonValue({ lesson: hosted, bunnyVideoId: 'guid-1', ...fields })
  renderWithProviders(<InteractionsModal ref={ref} />, { providers: [withLesson(value)] })
  await act(async () => ref.current?.open())
  return value
}

const copyLabel = () => screen.getByTestId('interactions.copy.label')
/**
 * Moves the clock by two seconds, after which the row is expected to have looked at the store
 * again; the async `act` also lets the promises started by that look settle.
 */
const tick = () => act(async () => jest.advanceTimersByTime(2000))
/**
 * Counts by title, so a test can check one kind of message without regard to the others.
 */
const toasts = (title: string) =>
  mockSendMessage.mock.calls.filter(([message]) => message.title === title)

// Fake timers are installed before any render, so timers the component starts are under the test's
// control. `download` is only cleared and keeps its default implementation, whereas the other two
// are reset and need theirs again.
beforeEach(() => {
  jest.useFakeTimers()
  mockOffline.isOffline = false
  mockStore.record = undefined
  mockStore.copy = null
  mockSendMessage.mockClear()
  mockStore.download.mockClear()
  mockStore.deleteLesson.mockReset().mockResolvedValue(undefined)
  mockStore.renewDownload.mockReset().mockResolvedValue(undefined)
})
afterEach(() => jest.useRealTimers())

describe('the rows', () => {
  it.each([
    ['a hosted lesson', ['favorite', 'rate', 'copy'], Lessons.TAMBLORIX_HOSTING],
    ['a document lesson', ['favorite', 'rate', 'pdf'], Lessons.DOCUMENT],
    ['a video of another host', ['favorite', 'rate'], Lessons.YOUTUBE_VIDEO],
  ])('online, %s offers %j', async (_, rows, type) => {
    await openSheet({ lesson: { ...hosted, type } })
    // The pattern takes rows only: `interactions.copy` matches and is cut to `copy`, while
    // `interactions.copy.label` has a second dot and the body's `interactions` has none. The order
    // is checked too.
    const shown = screen
      .getAllByTestId(/^interactions\.[a-z]+$/)
      .map((row) => String(row.props.testID).split('.')[1])
    expect(shown).toEqual(rows)
  })

  it('offline, only the title and the removal of the copy', async () => {
    mockOffline.isOffline = true
    // No lesson is given here, so the row has only the downloaded copy to go by.
    await openSheet({ lesson: undefined, lessonDownloaded: copyOf('2031-01-01T00:00:00.000Z') })
    expect(screen.getAllByTestId(/^interactions\.[a-z]+$/)).toHaveLength(1)
    expect(copyLabel()).toHaveTextContent('Excluir aula baixada')
  })
})

describe('the offline copy row', () => {
  it('follows the transfer and tells its end once', async () => {
    await openSheet()
    expect(copyLabel()).toHaveTextContent('Baixar')
    fireEvent.press(screen.getByTestId('interactions.copy'))
    expect(mockStore.download).toHaveBeenCalledWith('guid-1', undefined, 'pk-demo', hosted)

    mockStore.record = { id: 1, classId: 2015, progress: 40, status: 'downloading' }
    await tick()
    expect(copyLabel()).toHaveTextContent('Download em andamento... 40%')
    // A press during the transfer must not start a second one, so the count stays at one.
    fireEvent.press(screen.getByTestId('interactions.copy'))
    expect(mockStore.download).toHaveBeenCalledTimes(1)

    // The finished record and the stored copy arrive together. The first read takes the record
    // away, and the further ticks make sure the end is not announced again.
    mockStore.record = { id: 1, classId: 2015, progress: 100, status: 'downloading' }
    mockStore.copy = copyOf('2031-01-01T00:00:00.000Z')
    await tick()
    await tick()
    await tick()
    expect(copyLabel()).toHaveTextContent('Excluir aula baixada')
    expect(toasts('Download finalizado')).toHaveLength(1)
  })

  const record = (status: DownloadProgress['status'], progress = 0): DownloadProgress => ({
    id: 1,
    classId: 2015,
    progress,
    status,
  })
  // Columns: case name, what to arrange, the records shown one per tick, and the number of error
  // messages. A rejected download or a transfer that breaks off is told once; going from
  // `starting` straight to `error` is not told.
  it.each([
    [
      'the look-ups fail',
      () =>
        mockStore.download.mockImplementationOnce(async () => {
          // The failure shows itself twice, as an error record and as a rejection, yet one message
          // is expected.
          mockStore.record = record('error')
          throw new TypeError('offline')
        }),
      [] as DownloadProgress[],
      1,
    ],
    [
      'the transfer breaks off',
      () => undefined,
      [record('downloading', 30), record('error', 30)],
      1,
    ],
    [
      'the storage permission is refused',
      () => undefined,
      [record('starting'), record('error')],
      0,
    ],
  ])('when %s, the row offers the download again', async (_, arrange, records, told) => {
    arrange()
    await openSheet()
    await act(async () => fireEvent.press(screen.getByTestId('interactions.copy')))
    for (const next of records) {
      mockStore.record = next
      await tick()
    }
    // One more look at the same error record must add no message.
    await tick()
    expect(copyLabel()).toHaveTextContent('Baixar')
    expect(toasts('Erro interno do servidor')).toHaveLength(told)
    // The label alone would not prove the row works again, so a second press has to reach
    // `download`.
    await act(async () => fireEvent.press(screen.getByTestId('interactions.copy')))
    expect(mockStore.download).toHaveBeenCalledTimes(2)
  })

  it('a hosted lesson without its CDN id does not start a download', async () => {
    await openSheet({ bunnyVideoId: undefined })
    fireEvent.press(screen.getByTestId('interactions.copy'))
    expect(mockStore.download).not.toHaveBeenCalled()
  })

  it('an expired copy is renewed, and the sheet stays', async () => {
    // One minute in the past, which is enough to count as expired.
    mockStore.copy = copyOf(new Date(Date.now() - 60000).toISOString())
    const setLessonDownloaded = jest.fn()
    await openSheet({ lessonDownloaded: mockStore.copy, setLessonDownloaded })
    expect(copyLabel()).toHaveTextContent('Renovar download')
    expect(setLessonDownloaded).toHaveBeenCalledWith(mockStore.copy)
    await act(async () => fireEvent.press(screen.getByTestId('interactions.copy')))
    expect(mockStore.renewDownload).toHaveBeenCalledWith(2015)
    expect(toasts('Sucesso!')).toHaveLength(1)
    // Unlike a removal, a renewal leaves the sheet open.
    expect(screen.getByTestId('sheet')).toBeTruthy()
  })

  it.each([
    ['succeeds', false, 'Aula excluída com sucesso'],
    ['fails', true, 'Erro interno do servidor'],
  ])('a removal that %s closes the sheet, then says so', async (_, fails, title) => {
    mockStore.copy = copyOf('2031-01-01T00:00:00.000Z')
    await openSheet({ lessonDownloaded: mockStore.copy })
    // Holds the settling of the removal back, so the test can look at the moment between the press
    // and its outcome: the sheet is already gone and no message has been sent.
    let finish: () => void = () => undefined
    mockStore.deleteLesson.mockImplementationOnce(
      () =>
        new Promise<undefined>((resolve, reject) => {
          finish = () => (fails ? reject(new TypeError('offline')) : resolve(undefined))
        }),
    )
    fireEvent.press(screen.getByTestId('interactions.copy'))
    expect(screen.queryByTestId('sheet')).toBeNull()
    expect(mockSendMessage).not.toHaveBeenCalled()
    await act(async () => finish())
    expect(mockStore.deleteLesson).toHaveBeenCalledWith(2015)
    expect(mockSendMessage.mock.calls.map(([message]) => message.title)).toEqual([title])
  })
})
