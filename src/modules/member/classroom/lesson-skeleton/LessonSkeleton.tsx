/*
 * Draws grey placeholder blocks under the real header while a lesson loads, sized so that the page
 * keeps roughly its shape when the content arrives.
 */
import { useState } from 'react'
import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { Header } from '@/shared/components/header'
import { Skeleton } from '@/shared/components/skeleton'

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`
const Blocks = styled.View`
  padding: 0 20px;
`
const Row = styled.View`
  flex-direction: row;
  gap: 8px;
`

/** The loading page of the lesson screen: the header and the shapes of what comes. */
export function LessonSkeleton() {
  // Read once at mount, so a later change of window size does not resize the blocks. The first
  // block takes 16:9 from it: a width of 360 gives a height of 202.5.
  const [width] = useState(() => Dimensions.get('window').width)
  return (
    <Page testID="lesson.skeleton">
      <Header back logoAfterBack hideProfile />
      <Blocks>
        <Skeleton height={(width * 9) / 16} />
        {[40, 75, 100, 50, 30].map((percent) => (
          <Skeleton key={percent} widthPercent={percent} />
        ))}
        <Skeleton height={72} />
        <Row>
          <Skeleton height={40} rounded />
          <Skeleton height={40} widthPercent={85} />
        </Row>
      </Blocks>
    </Page>
  )
}
