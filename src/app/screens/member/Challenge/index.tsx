/*
 * Draws a challenge as one long scroll with a floating button that jumps to the ranking at its
 * end. The outer component turns the route parameter into the id for the challenge context, and
 * the inner page is rendered inside that provider. Scroll events decide whether the button shows,
 * except for a short pause after it is pressed.
 */
import { useRef, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import type { MemberScreenProps } from '@/app/routes/navigation'
import { ChallengePodium } from '@/modules/member/challenge/podium'
import { ChallengeContextProvider } from '@/modules/member/gamification/challenge/ChallengeContext'
import { pathSegment } from '@/shared/utils/pathSegment'

import { ChallengeHeader } from './components/ChallengeHeader'
import { ChallengeRanking } from './components/ChallengeRanking'
import { ChallengeTrack } from './components/ChallengeTrack'
import { RankingFloatingButton } from './components/RankingFloatingButton'

const Page = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`

const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', flexGrow: 1 },
})`
  width: 100%;
`

// Within this distance of the end the ranking is in sight and the trophy steps aside.
const NEAR_BOTTOM = 450

/**
 * With a viewport of 800 and content of 2000, this turns true from an offset of 750, since 800 +
 * 750 reaches 2000 - 450.
 */
const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM

/** A challenge drawn as a road, from its header down to the ranking. */
export function Challenge({ route }: MemberScreenProps<'Challenge'>) {
  const uuid = pathSegment(route.params?.challengeUuid)
  return (
    <ChallengeContextProvider uuid={uuid}>
      <ChallengePage />
    </ChallengeContextProvider>
  )
}

function ChallengePage() {
  const scroll = useRef<ScrollView>(null)
  const [show, setShow] = useState(true)
  // False while the scroll started by the button runs; `onScroll` then ignores its events.
  const [watching, setWatching] = useState(true)

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!watching) return
    const close = isCloseToBottom(nativeEvent)
    // State is set only when the answer changes, so most scroll events cause no render.
    if (close && show) setShow(false)
    if (!close && !show) setShow(true)
  }

  const scrollToEnd = () => {
    scroll.current?.scrollToEnd({ animated: true })
    // Hidden at once, because the animation begins far from the end, where `onScroll` would
    // otherwise show the button again.
    setShow(false)
    setWatching(false)
    // The scroll this press starts must not bring the trophy back.
    setTimeout(() => setWatching(true), 1000)
  }

  return (
    <Page testID="challenge">
      <Scroll ref={scroll} onScroll={onScroll} scrollEventThrottle={100}>
        <ChallengeHeader />
        <ChallengeTrack />
        <ChallengePodium />
        <ChallengeRanking />
      </Scroll>
      <RankingFloatingButton show={show} scrollToEnd={scrollToEnd} />
    </Page>
  )
}
