/*
 * Drives the flashcard deck through its buttons and observes two results: the picture on show and
 * the navigation calls. The lesson context supplies the neighbouring lessons, which decide what
 * the chevrons do at either end of the deck.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  LessonContext,
  type LessonContextValue,
} from '@/modules/member/classroom/context/LessonContext'
import type { Flashcard as FlashcardRecord, Lesson } from '@/shared/lessons/types'

import { Flashcard } from './Flashcard'

import { renderWithProviders } from '@test/render'

/**
 * Jest's hoisting check lets a mock factory refer to outer variables whose names start with
 * `mock`.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }))

const card = (n: number): FlashcardRecord => ({
  frontImage: `https://cdn.test/${n}-front.png`,
  backImage: `https://cdn.test/${n}-back.png`,
})
const PREV = { id: 11, title: 'Anterior' }
const NEXT = { id: 13, title: 'Próxima' }

/**
 * The default lesson has no neighbours, so the chevrons can only move within the deck.
 */
async function show(data: FlashcardRecord[] | undefined, lesson: Lesson = { id: 12 }) {
  const value: Partial<LessonContextValue> = { lesson, setIsFullScreen: jest.fn() }
  renderWithProviders(
    <LessonContext.Provider value={value}>
      <Flashcard data={data} color="#123456" />
    </LessonContext.Provider>,
  )
  // The chevrons' font settles after the first render.
  await act(async () => {})
}

/**
 * Only one side is rendered at a time; `getBy` in the second place makes the helper fail when
 * neither is there.
 */
const shown = () =>
  (
    screen.queryByTestId('lesson.flashcard.frontImage') ??
    screen.getByTestId('lesson.flashcard.backImage')
  ).props.source.uri
const press = (id: 'card' | 'flip' | 'previous' | 'next') =>
  fireEvent.press(screen.getByTestId(`lesson.flashcard.${id}`))
/**
 * A missing state counts as enabled.
 */
const isDisabled = (id: 'previous' | 'next') =>
  !!screen.getByTestId(`lesson.flashcard.${id}`).props.accessibilityState?.disabled

beforeEach(() => mockNavigate.mockReset())

describe('Flashcard', () => {
  it('the card and "Virar Card" turn it over and back', async () => {
    await show([card(1)])
    expect(shown()).toBe('https://cdn.test/1-front.png')
    press('card')
    expect(shown()).toBe('https://cdn.test/1-back.png')
    press('flip')
    expect(shown()).toBe('https://cdn.test/1-front.png')
    // Two flips cancel out, since each inverts the side before it.
    press('flip')
    press('flip')
    expect(shown()).toBe('https://cdn.test/1-front.png')
  })

  // With a single card both steps leave the deck at once, so only the neighbours matter. A
  // neighbour given as `null` must act like an absent one.
  it.each<[string, Lesson, boolean, boolean]>([
    ['the first lesson of its course', { id: 12, nextLesson: NEXT }, true, false],
    ['the last lesson of its course', { id: 12, prevLesson: PREV }, false, true],
    ['a lesson between two', { id: 12, prevLesson: PREV, nextLesson: NEXT }, false, false],
    ['the only lesson', { id: 12, prevLesson: null, nextLesson: null }, true, true],
  ])('one card of %s: the chevrons follow the neighbours', async (_, lesson, backOff, nextOff) => {
    await show([card(1)], lesson)
    expect([isDisabled('previous'), isDisabled('next')]).toEqual([backOff, nextOff])
    // Both chevrons are pressed even when disabled, which proves that a disabled one does not
    // navigate.
    press('previous')
    press('next')
    // For the first lesson of a course this is [false, 13], filtered to [13]: one navigation, to
    // the next lesson.
    const opened = [!backOff && PREV.id, !nextOff && NEXT.id].filter(Boolean)
    expect(mockNavigate.mock.calls).toEqual(opened.map((id) => ['Classroom', { lessonId: id }]))
  })

  it('with several cards the chevrons step through the deck, then open the neighbour', async () => {
    await show([card(1), card(2), card(3)], { id: 12, nextLesson: NEXT })
    expect(isDisabled('previous')).toBe(true)
    // Turns card 1 over so that the following step has to bring card 2 up on its front.
    press('flip')
    press('next')
    expect(shown()).toBe('https://cdn.test/2-front.png')
    press('next')
    expect(shown()).toBe('https://cdn.test/3-front.png')
    expect(mockNavigate).not.toHaveBeenCalled()
    press('previous')
    expect(shown()).toBe('https://cdn.test/2-front.png')
    // The first press returns to card 3, the last one; the second runs past it and opens lesson
    // 13.
    press('next')
    press('next')
    expect(mockNavigate).toHaveBeenCalledWith('Classroom', { lessonId: NEXT.id })
  })

  // Neither case has a card at index 0, so the component renders nothing.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('a lesson with %s shows no card', async (_, data) => {
    await show(data)
    expect(screen.queryByTestId('lesson.flashcard')).toBeNull()
  })
})
