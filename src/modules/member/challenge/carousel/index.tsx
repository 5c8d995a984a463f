/*
 * Loads the member's challenges through SWR and shows them as a looping carousel with dots. The
 * outer component settles the loading and empty cases; the inner one runs only with at least one
 * challenge and holds the index in view. While the inner part suspends, the first challenge stands
 * in as a plain card.
 */
import { Suspense, useRef, useState } from 'react'
import { View } from 'react-native'
import useSWR from 'swr'

import { FetchChallengesService } from '@/modules/member/gamification/services/FetchChallengesService'
import { useMotion, type CarouselHandle } from '@/platform/motion'
import { Skeleton } from '@/shared/components/skeleton'
import { useTallestHeight } from '@/shared/utils/useTallestHeight'

import { ChallengeCard } from '../challenge-card'
import { CARD_WIDTH } from '../challenge-card/styles'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { Dots } from './Dots'

export const challengesKey = '/challenges'

/** The home card of the member's challenges: one card each, side by side, with their dots. */
export function Challenges() {
  const { data, isLoading, mutate } = useSWR(challengesKey, FetchChallengesService)
  // Without arguments, `mutate` asks the service again and updates the shared cache entry. The
  // cards hand this on to their join modal.
  const refreshChallenges = () => mutate()
  // The skeleton is for a first load only; during a later refresh the cards stay on screen.
  if (isLoading && !data) return <Skeleton />
  const challenges = data?.data ?? []
  // Covers a null answer as well as an empty list, and guarantees that `challenges[0]` exists for
  // the fallback here and for the dots.
  if (!challenges.length) return null
  return (
    <View testID="challenges">
      <Suspense
        fallback={
          <ChallengeCard
            type="MEMBER"
            challenge={challenges[0]}
            refreshChallenges={refreshChallenges}
          />
        }
      >
        <TurningCards challenges={challenges} refreshChallenges={refreshChallenges} />
      </Suspense>
    </View>
  )
}

type TurningCardsProps = {
  challenges: ChallengeRecord[]
  refreshChallenges: () => Promise<unknown>
}

function TurningCards({ challenges, refreshChallenges }: TurningCardsProps) {
  // Called below the `Suspense` boundary, so that a wait in this hook shows the fallback card;
  // called in `Challenges` itself it would escape that boundary.
  const { Carousel } = useMotion()
  // Changed only by the carousel's snap. Pressing a dot just scrolls, and the dot lights up once
  // the carousel reports the new item.
  const [active, setActive] = useState(0)
  const { height, onLayout } = useTallestHeight()
  const carousel = useRef<CarouselHandle>(null)
  // A height of 0 becomes `undefined`, so the carousel is not collapsed to nothing before a card
  // has been measured.
  return (
    <>
      <Carousel
        ref={carousel}
        data={challenges}
        loop
        style={{ width: CARD_WIDTH, height: height || undefined }}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 }}
        onSnapToItem={setActive}
        renderItem={({ item }) => (
          <View onLayout={onLayout}>
            <ChallengeCard type="MEMBER" challenge={item} refreshChallenges={refreshChallenges} />
          </View>
        )}
      />
      <Dots
        challenges={challenges}
        active={active}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </>
  )
}
