/*
 * Renders the card with navigation, tenant, dictionary and request mocked, then checks its text,
 * the state of its button and where a press leads. Each test sets the answer of `ask` before
 * rendering, because the card requests it as soon as it mounts.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'

import type { NextLessonAnswer } from '../records'
import { fetchNextLesson } from '../services/fetchNextLesson'
import { KeepWatching } from '.'

const mockNavigation = { navigate: jest.fn() }
/**
 * Jest hoists `jest.mock` calls above these constants and accepts outer names in a factory only
 * with the `mock` prefix. They are read inside functions, so they are set by the time a hook runs.
 */
const mockApplication = { tenant: { id: 42, uuid: 'ten-1' } }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
// Only the request is replaced; the card still builds its SWR key with the real `nextLessonKey`.
jest.mock('../services/fetchNextLesson', () => ({
  ...jest.requireActual('../services/fetchNextLesson'),
  fetchNextLesson: jest.fn(),
}))

const ask = jest.mocked(fetchNextLesson)
configure({ asyncUtilTimeout: 10_000 })

const EMPTY = 'Voce ainda não iniciou nenhuma aula'
const start = () => screen.getByTestId('home.keep-watching.start')
const isDisabled = () => start().props.accessibilityState?.disabled === true

// Clears recorded calls, which the navigation count below relies on, but leaves the mocked answers
// in place.
beforeEach(() => jest.clearAllMocks())

describe('KeepWatching home card', () => {
  it('offers the next lesson of the members area and opens it', async () => {
    ask.mockResolvedValue({ lesson: { id: 2011, title: 'Boas-vindas' } })
    renderWithProviders(<KeepWatching />)
    expect(await screen.findByText('Boas-vindas')).toBeTruthy()
    expect(ask).toHaveBeenCalledWith(42)
    expect(isDisabled()).toBe(false)
    fireEvent.press(start())
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Classroom', { lessonId: 2011 })
  })

  // Id and title are judged separately: the id alone enables the button, the title alone only
  // changes the text.
  it.each<[string, NextLessonAnswer, string, boolean]>([
    ['a title without an id', { lesson: { title: 'Sem número' } }, 'Sem número', true],
    ['an id without a title', { lesson: { id: 5 } }, EMPTY, false],
    ['no lesson', {}, EMPTY, true],
    ['an error answer', { statusCode: 500, message: 'boom' } as NextLessonAnswer, EMPTY, true],
  ])('for %s shows %p, the button disabled: %p', async (_, answer, text, disabled) => {
    ask.mockResolvedValue(answer)
    renderWithProviders(<KeepWatching />)
    await waitFor(() => expect(ask).toHaveBeenCalled())
    expect(await screen.findByText(text)).toBeTruthy()
    // The button starts disabled before the answer arrives, so an enabled one has to be waited
    // for.
    await waitFor(() => expect(isDisabled()).toBe(disabled))
    fireEvent.press(start())
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1)
  })

  it('shows the empty text and a disabled button when the request fails', async () => {
    // A failed request leaves the card without data, so it looks the same as while loading.
    ask.mockRejectedValue(new TypeError('Network request failed'))
    renderWithProviders(<KeepWatching />)
    await waitFor(() => expect(ask).toHaveBeenCalled())
    expect(screen.getByText(EMPTY)).toBeTruthy()
    expect(isDisabled()).toBe(true)
  })
})
