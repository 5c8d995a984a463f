/*
 * Checks when the list sends a request and what stays on screen after each kind of answer. The
 * service is mocked and the timers are fake, so every search must go through searchFor for its
 * debounced request to run.
 */
import { act, screen } from '@testing-library/react-native'

import { fetchFindSuggestionUsers } from '@/modules/member/community/services/fetchFindSuggestionUsers'
import { renderWithProviders } from '@test/render'

import { SuggestionsList } from './SuggestionsList'

jest.mock('@/modules/member/community/services/fetchFindSuggestionUsers', () => ({
  fetchFindSuggestionUsers: jest.fn(),
}))

const find = jest.mocked(fetchFindSuggestionUsers)
const ana = { id: 7, name: 'Ana Maria' }

/**
 * Rerenders with the new text, then moves the clock on inside act so the request and its state
 * update both settle.
 */
async function searchFor(view: ReturnType<typeof renderWithProviders>, search: string) {
  view.rerender(<SuggestionsList search={search} onSelect={jest.fn()} />)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300)
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('SuggestionsList', () => {
  it('asks once the typing pauses, and only for a text', async () => {
    find.mockResolvedValue({ users: [ana] })
    const view = renderWithProviders(<SuggestionsList search="" onSelect={jest.fn()} />)
    await searchFor(view, 'a')
    await searchFor(view, 'an')
    expect(find.mock.calls).toEqual([['a'], ['an']])
    expect(screen.getByTestId('mention.suggestion.7')).toHaveTextContent(/@Ana Maria/)
    await searchFor(view, '')
    // An empty search sends nothing, so the count stays at 2 and the earlier member remains
    // listed.
    expect(find).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('mention.suggestion.7')).toBeTruthy()
  })

  it.each([
    ['a refused search empties the strip', () => find.mockResolvedValueOnce({ users: [] }), 0],
    [
      'a search without an answer keeps it',
      () => find.mockRejectedValueOnce(new TypeError('x')),
      1,
    ],
  ])('%s', async (_, arrange, left) => {
    find.mockResolvedValueOnce({ users: [ana] })
    const view = renderWithProviders(<SuggestionsList search="a" onSelect={jest.fn()} />)
    // The text is still "a", so the effect does not run again; this only lets the first request
    // finish.
    await searchFor(view, 'a')
    arrange()
    await searchFor(view, 'an')
    expect(screen.queryAllByTestId('mention.suggestion.7')).toHaveLength(left)
  })
})
