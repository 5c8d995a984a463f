/*
 * Drives Notes through a mocked HTTP client and checks what it shows and which offsets it asks
 * for. Replies are either queued in advance or kept back by held(), which lets a test choose which
 * waiting request to answer and when. The list's end and refresh events are fired by hand. What
 * asked() returns is the requests in sending order, without the base address, so repeated or
 * missing pages show up in one comparison.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import type { LessonNote } from '@/shared/lessons/types'

import { Notes } from './Notes'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
// Only useI18n is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/app/contexts/I18nContext', () => ({
  ...jest.requireActual('@/app/contexts/I18nContext'),
  useI18n: () => ({ i18n: { Salvar: 'Salvar' } }),
}))

/**
 * The lesson's id differs from the note's, 200 for note 2, so mixing them up would show.
 */
const note = (id: number): LessonNote => ({
  id,
  text: `Nota ${id}`,
  lesson: { id: id * 100, title: `Aula ${id}` },
})
/**
 * Paging goes by hasMore alone, so the fixed totalCount has no effect, even on an empty page.
 */
const pageOf = (ids: number[], hasMore: boolean) =>
  answer(200, { data: ids.map(note), metadata: { hasMore, totalCount: 25 } })
/**
 * For example, ids(21, 5) gives 21 to 25.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
const asked = () => request.mock.calls.map(([address]) => address.replace(TAMBLORIX_CLAS_URL, ''))

beforeEach(() => request.mockReset())

/** Requests that answer only when the test says so, in the order they were sent. */
function held() {
  const waiting: ((reply: Response) => void)[] = []
  request.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)))
  return async (n: number, reply: Response) => {
    // The service awaits its client before sending, so request n may not be waiting yet when the
    // test gets here.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(n))
    await act(async () => waiting[n](reply))
  }
}

/** Shows the end of the list and waits for the page it asks to go out. */
async function reachEnd(list: ReturnType<typeof screen.getByTestId>, requests: number) {
  fireEvent(list, 'endReached')
  await waitFor(() => expect(request).toHaveBeenCalledTimes(requests))
}

describe('Notes', () => {
  it('shows the spinner until the first answer, then the empty text', async () => {
    const reply = held()
    renderWithProviders(<Notes />)
    expect(screen.getByTestId('mycontent.notes.spinner')).toBeTruthy()
    expect(screen.queryByText('Nenhuma anotação encontrada')).toBeNull()
    await reply(0, pageOf([], false))
    expect(screen.getByText('Nenhuma anotação encontrada')).toBeTruthy()
    expect(screen.queryByTestId('mycontent.notes.spinner')).toBeNull()
  })

  it('loads 25 notes in three pages, asking each once, and then stops', async () => {
    request
      .mockResolvedValueOnce(pageOf(ids(1, 10), true))
      .mockResolvedValueOnce(pageOf(ids(11, 10), true))
      .mockResolvedValueOnce(pageOf(ids(21, 5), false))
    renderWithProviders(<Notes />)
    const list = screen.getByTestId('mycontent.notes')
    // The end shows again while the first page is under way: it asks nothing more.
    fireEvent(list, 'endReached')
    await screen.findByText('Nota 1')
    await reachEnd(list, 2)
    await reachEnd(list, 3)
    await waitFor(() => expect(screen.queryByTestId('mycontent.notes.spinner')).toBeNull())
    // The third answer said there is no more, so this end event must add no fourth offset to the
    // list below.
    fireEvent(list, 'endReached')
    expect(asked()).toEqual(['/notes?offset=0', '/notes?offset=10', '/notes?offset=20'])
  })

  it('a pull to refresh drops the page under way and keeps exactly the first page', async () => {
    const reply = held()
    renderWithProviders(<Notes />)
    const list = screen.getByTestId('mycontent.notes')
    // The first request has to be out before the refresh, or there would be no page under way to
    // drop.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    fireEvent(list, 'refresh')
    // No empty text while the refresh runs, though the list is empty.
    expect(screen.queryByText('Nenhuma anotação encontrada')).toBeNull()
    // Request 0 was sent before the refresh, so its note 99 is ignored even though it answers
    // first.
    await reply(0, pageOf([99], true))
    expect(screen.queryByText('Nota 99')).toBeNull()
    await reply(1, pageOf(ids(1, 10), true))
    expect(screen.getByText('Nota 1')).toBeTruthy()
    // Three in total: the dropped page, the refreshed first page and the one after it. The last
    // offset of 10 shows that paging restarted from the refresh.
    await reachEnd(list, 3)
    expect(asked()).toEqual(['/notes?offset=0', '/notes?offset=0', '/notes?offset=10'])
  })

  it('after a failed page offers a retry that asks that page again', async () => {
    request
      .mockResolvedValueOnce(pageOf(ids(1, 10), true))
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(pageOf([11], false))
    renderWithProviders(<Notes />)
    const list = screen.getByTestId('mycontent.notes')
    await screen.findByText('Nota 1')
    await reachEnd(list, 2)
    // A failure does not move the page counter, so the retry asks for offset 10 again, not 20.
    fireEvent.press(await screen.findByTestId('mycontent.notes.error.retry'))
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3))
    await waitFor(() => expect(screen.queryByTestId('mycontent.notes.spinner')).toBeNull())
    expect(asked()).toEqual(['/notes?offset=0', '/notes?offset=10', '/notes?offset=10'])
  })

  it('opens the editor on the very note pressed, under its lesson’s title', async () => {
    request.mockResolvedValue(pageOf([1, 2], false))
    renderWithProviders(<Notes />)
    await screen.findByText('Nota 2')
    // Index 1 is the second card, so an editor that opened on the first note would fail the next
    // check.
    fireEvent.press(screen.getAllByTestId('note-card.edit')[1])
    await waitFor(() => expect(screen.getByDisplayValue('Nota 2')).toBeTruthy())
    // A single match could be the card alone; more than one shows that the editor carries the
    // title too.
    expect(screen.getAllByText('Aula 2').length).toBeGreaterThan(1)
    fireEvent.press(screen.getByTestId('note-editor.close'))
    await waitFor(() => expect(screen.queryByTestId('note-editor')).toBeNull())
    expect(screen.getByText('Nota 1')).toBeTruthy()
    // Opening and closing the editor must not load the notes again.
    expect(request).toHaveBeenCalledTimes(1)
  })
})
