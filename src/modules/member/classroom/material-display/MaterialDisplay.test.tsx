/*
 * Renders `MaterialDisplay` under a hand-made lesson context and swaps the lesson, to prove that
 * view state from one flashcard deck does not carry over into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  LessonContext,
  type LessonContextValue,
} from '@/modules/member/classroom/context/LessonContext'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'

import { MaterialDisplay } from './MaterialDisplay'

import { renderWithProviders } from '@test/render'

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))

/**
 * The lesson id is part of each picture address, so an assertion can tell both the deck and the
 * card apart.
 */
const deck = (lessonId: number): Lesson => ({
  id: lessonId,
  type: Lessons.FLASHCARD,
  flashcards: [1, 2].map((n) => ({
    frontImage: `https://cdn.test/${lessonId}-${n}-front.png`,
    backImage: `https://cdn.test/${lessonId}-${n}-back.png`,
  })),
})

function Screen({ lesson }: { lesson: Lesson }) {
  const value: Partial<LessonContextValue> = {
    lesson,
    video: undefined,
    lessonDownloaded: null,
    setIsFullScreen: jest.fn(),
  }
  return (
    <LessonContext.Provider value={value}>
      <MaterialDisplay color="#123456" />
    </LessonContext.Provider>
  )
}

describe('MaterialDisplay', () => {
  it('another lesson of the same kind starts its view afresh', async () => {
    const view = renderWithProviders(<Screen lesson={deck(12)} />)
    await act(async () => {})
    // Moves both pieces of deck state off their defaults: second card, back side.
    fireEvent.press(screen.getByTestId('lesson.flashcard.next'))
    fireEvent.press(screen.getByTestId('lesson.flashcard.flip'))
    expect(screen.getByTestId('lesson.flashcard.backImage').props.source.uri).toBe(
      'https://cdn.test/12-2-back.png',
    )

    // The component type and tree position stay the same, so only the `key` on the lesson id
    // forces a remount. Without it the kept index and side would show '13-2-back.png'.
    view.rerender(<Screen lesson={deck(13)} />)
    await act(async () => {})
    expect(screen.getByTestId('lesson.flashcard.frontImage').props.source.uri).toBe(
      'https://cdn.test/13-1-front.png',
    )
  })
})
