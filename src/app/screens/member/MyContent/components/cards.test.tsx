/*
 * Checks the content card, the progress bar and the pure rules they draw on. The card tests render
 * with a mocked HTTP client and a fixed application domain, press by test id, and then look at the
 * requests sent and the heart's selected state. The rule tests call the functions directly with
 * tables of inputs and results. The request mock is shared by the tests and reset before each, so
 * every card test that presses the heart sets up its own answer first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { TAMBLORIX_PROF_URL } from '@/app/services/bases'

import type { MemberEnrollment } from '../types'
import { frameHeight, instructorNames, materialsText, percentText } from './cardRules'
import { ContentCard } from './ContentCard'
import { ProgressBar } from './ProgressBar'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// relying on an imported binding.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))

const PAST = '2025-06-30T12:00:00.000Z'

/**
 * The SQUARE picture comes before the VERTICAL one, so a card that simply took the first picture
 * would show q.png. Fields passed in replace top-level ones whole: a new content is not merged
 * with this one.
 */
const item = (fields: Partial<MemberEnrollment> = {}): MemberEnrollment => ({
  enrollmentId: 1,
  expiresAt: null,
  progress: 50,
  lessonsCount: 3,
  content: {
    id: 215,
    title: 'Curso Suspenso',
    slug: 'curso-suspenso',
    favorited: true,
    images: [
      { type: 'SQUARE', path: '/q/', name: 'q.png' },
      { type: 'VERTICAL', path: '/v/', name: 'v.png' },
    ],
    instructors: [{ name: 'Ana' }, { name: 'Bia' }],
  },
  ...fields,
})

beforeEach(() => request.mockReset())

describe('ContentCard', () => {
  it('an expired enrolment is grey and ignores taps, while its heart still works', async () => {
    const onClickAccess = jest.fn()
    request.mockResolvedValue(answer(200, { isFavorite: false }))
    renderWithProviders(
      <ContentCard item={item({ expiresAt: PAST })} onClickAccess={onClickAccess} />,
    )
    expect(screen.getByTestId('grayscale')).toBeTruthy()
    fireEvent.press(screen.getByTestId('mycontent.card.215'))
    expect(onClickAccess).not.toHaveBeenCalled()

    const heart = screen.getByTestId('mycontent.card.215.heart')
    // The async act lets the mocked answer settle, so the selected state below is read after the
    // reply.
    await act(async () => fireEvent.press(heart))
    expect(request).toHaveBeenCalledWith(
      `${TAMBLORIX_PROF_URL}/favorite-content/215/?action=unfavorite`,
      { method: 'PUT' },
    )
    // The item starts as a favourite, which is why the press asks for unfavorite and ends
    // unselected.
    expect(heart.props.accessibilityState.selected).toBe(false)
    // Checked again after the heart press, because the heart must not set off the card's own
    // press.
    expect(onClickAccess).not.toHaveBeenCalled()
  })

  it('opens a course whose enrolment runs, and shows its first picture of a known kind', () => {
    const onClickAccess = jest.fn()
    const enrolment = item({ expiresAt: '2099-01-01T00:00:00Z' })
    renderWithProviders(<ContentCard item={enrolment} onClickAccess={onClickAccess} />)
    expect(screen.queryByTestId('grayscale')).toBeNull()
    // The address is the mocked domain followed by the picture's path and name, /v/ and v.png.
    expect(screen.getByTestId('mycontent.card.215.picture').props.source).toEqual([
      { uri: 'https://demo.zavo.test/v/v.png' },
    ])
    expect(screen.getByText('Ana e Bia')).toBeTruthy()
    fireEvent.press(screen.getByTestId('mycontent.card.215'))
    expect(onClickAccess).toHaveBeenCalledWith(enrolment)
  })

  // A rejected request and a body that cannot be parsed as JSON must both leave the heart as it
  // was, which is selected for this item.
  it.each([
    ['fails', () => request.mockRejectedValue(new TypeError('offline'))],
    ['answers no JSON', () => request.mockResolvedValue(answer(502, '<html>'))],
  ])('keeps the heart when the favourite request %s', async (_, arrange) => {
    arrange()
    renderWithProviders(<ContentCard item={item()} onClickAccess={jest.fn()} />)
    const heart = screen.getByTestId('mycontent.card.215.heart')
    await act(async () => fireEvent.press(heart))
    expect(heart.props.accessibilityState.selected).toBe(true)
  })

  it('sends one favourite request at a time', async () => {
    // This promise never settles, so the first request is still under way when the second press
    // comes.
    request.mockImplementation(() => new Promise(() => undefined))
    renderWithProviders(<ContentCard item={item()} onClickAccess={jest.fn()} />)
    const heart = screen.getByTestId('mycontent.card.215.heart')
    fireEvent.press(heart)
    fireEvent.press(heart)
    // Flushes pending promise callbacks, so a second request sent after an await would be counted
    // too.
    await act(async () => undefined)
    expect(request).toHaveBeenCalledTimes(1)
  })
})

describe('ProgressBar', () => {
  // Text and width part ways at 99.6: the text is floored to 99%, while the fill keeps 99.6% and
  // the unfinished colour, as only exactly 100 counts as done.
  it.each<[number | undefined, string, string, `${number}%`]>([
    [99.6, '99%', '#adb5bd', '99.6%'],
    [100, '100%', '#3BC10C', '100%'],
    [undefined, '0%', '#adb5bd', '0%'],
  ])('%j reads %s', (progress, text, colour, width) => {
    renderWithProviders(<ProgressBar progress={progress} />)
    expect(screen.getByTestId('progress-bar.percent')).toHaveTextContent(text)
    expect(screen.getByTestId('progress-bar.fill')).toHaveStyle({ backgroundColor: colour, width })
  })
})

describe('card rules', () => {
  it.each([
    [[{ name: 'Ana' }], 'Ana'],
    [[{ name: 'Ana' }, { name: 'Bia' }, { name: 'Caio' }], 'Ana e Bia e Caio'],
    [undefined, ''],
  ])('instructors %j read %j', (people, text) => {
    expect(instructorNames(people)).toBe(text)
  })

  // The plural starts above 1, so zero and a missing count both read as singular.
  it.each([
    [0, '0 material'],
    [1, '1 material'],
    [2, '2 materiais'],
    [undefined, '0 material'],
  ])('%j lessons read %j', (count, text) => {
    expect(materialsText(count)).toBe(text)
  })

  // At a width of 400 the phone's landscape height is (400 - 48) * 9 / 16 = 198. An undefined type
  // counts as landscape.
  it.each([
    ['generic', 'VERTICAL', false, 500],
    ['drell', 'VERTICAL', false, 550],
    ['generic', 'VERTICAL', true, 650],
    ['generic', 'HORIZONTAL', true, 265],
    ['drell', undefined, true, 300],
    ['generic', 'HORIZONTAL', false, ((400 - 48) * 9) / 16],
  ] as const)('%s, %s, tablet %s: %d high', (edition, type, isTablet, height) => {
    expect(frameHeight(edition, type, isTablet, 400)).toBe(height)
  })

  it('writes the percentage rounded down', () => {
    expect(percentText(42.7)).toBe('42%')
  })
})
