/*
 * Shows one card of a deck and keeps its position and visible side in local state. Pressing the
 * card or the middle button turns it over. Both chevrons go through `step`, which moves inside the
 * deck while it can and otherwise navigates to the neighbouring lesson from the lesson context.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { Image, StyleSheet } from 'react-native'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { Io } from '@/shared/components/icons'
import type { Flashcard as FlashcardRecord } from '@/shared/lessons/types'

import * as S from './styles'

const ENABLED = 'darkgray'
const DISABLED = 'gray'

type FlashcardProps = { data?: FlashcardRecord[]; color: string }

/**
 * A deck of cards, one at a time. The chevrons step through the deck and, past its first or last
 * card, open the neighbouring lesson.
 */
export function Flashcard({ data, color }: FlashcardProps) {
  const { lesson } = useLesson()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  // Read once on mount. `MaterialDisplay` keys the view by lesson id, so another lesson mounts a
  // new deck with its own count.
  const [count] = useState(() => data?.length ?? 0)
  const [index, setIndex] = useState(0)
  const [isBack, setIsBack] = useState(false)
  const card = data?.[index]
  // Covers a missing or empty list; it stands after the hooks because they must run in the same
  // order on every render.
  if (!card) return null

  // Stays `undefined` when the lesson or its neighbour is `null` or absent, which is the value the
  // checks below test for.
  const prevId = lesson?.prevLesson?.id
  const nextId = lesson?.nextLesson?.id
  // At index 0 only a previous lesson keeps this chevron enabled; the forward one mirrors it at
  // the last card.
  const canGoBack = index > 0 || prevId !== undefined
  const canGoForward = index < count - 1 || nextId !== undefined
  const flip = () => setIsBack((back) => !back)
  const step = (by: -1 | 1, neighbourId: number | undefined) => {
    const target = index + by
    // With 3 cards and index 2, a step forward gives target 3, which is outside the deck, so the
    // next lesson opens if there is one. From index 1 the target is 2 and the deck moves.
    if (target >= 0 && target < count) {
      setIndex(target)
      // A newly reached card starts on its front, whichever side the last one showed.
      setIsBack(false)
    } else if (neighbourId !== undefined) {
      // The index is left as it is; the other lesson brings its own view.
      navigation.navigate('Classroom', { lessonId: neighbourId })
    }
  }
  // If this side has no picture, the card is drawn empty but can still be turned over.
  const picture = isBack ? card.backImage : card.frontImage

  return (
    <S.Container testID="lesson.flashcard">
      <S.Stack>
        <S.BehindCard $tilt="5.6deg" />
        <S.BehindCard $tilt="-4.3deg" />
        <S.Card testID="lesson.flashcard.card" accessibilityRole="button" onPress={flip}>
          {picture ? (
            <Image
              testID={isBack ? 'lesson.flashcard.backImage' : 'lesson.flashcard.frontImage'}
              source={{ uri: picture }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </S.Card>
      </S.Stack>
      <S.Controls>
        <S.Chevron
          testID="lesson.flashcard.previous"
          accessibilityRole="button"
          disabled={!canGoBack}
          onPress={() => step(-1, prevId)}
        >
          <Io.ChevronBack size={30} color={canGoBack ? ENABLED : DISABLED} />
        </S.Chevron>
        <S.FlipButton
          testID="lesson.flashcard.flip"
          accessibilityRole="button"
          $color={color}
          onPress={flip}
        >
          <S.FlipText>Virar Card</S.FlipText>
        </S.FlipButton>
        <S.Chevron
          testID="lesson.flashcard.next"
          accessibilityRole="button"
          disabled={!canGoForward}
          onPress={() => step(1, nextId)}
        >
          <Io.ChevronForward size={30} color={canGoForward ? ENABLED : DISABLED} />
        </S.Chevron>
      </S.Controls>
    </S.Container>
  )
}
