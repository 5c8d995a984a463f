/*
 * Fills the screen with the theme's background and draws one header bar above five centred pairs
 * of placeholder bars, taking no props and holding no state.
 */
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { Skeleton } from '@/shared/components/skeleton'

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Pairs = styled.View`
  align-items: center;
  margin-top: 24px;
`

const PAIRS = [0, 1, 2, 3, 4]

/** What the challenge screen shows until its three answers are in. */
export function ChallengeSkeleton() {
  return (
    <Page testID="challenge.skeleton">
      <Skeleton height={72} />
      <Pairs>
        {PAIRS.map((pair) => (
          <Pair key={pair} first={pair === 0} />
        ))}
      </Pairs>
    </Page>
  )
}

/**
 * The first pair takes no top margin because Pairs already sets 24px above it; each later pair
 * passes 20 to part it from the one before.
 */
function Pair({ first }: { first: boolean }) {
  return (
    <>
      <Skeleton height={32} widthPercent={50} mt={first ? 0 : 20} />
      <Skeleton height={56} widthPercent={80} />
    </>
  )
}
