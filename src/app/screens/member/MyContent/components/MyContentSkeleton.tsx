/*
 * Draws identical placeholder cards from fixed sizes, without props or loaded data; it needs only
 * a theme provider, for the background colour.
 */
import { View } from 'react-native'
import styled from 'styled-components/native'

import { Skeleton } from '@/shared/components/skeleton'

const Box = styled.View`
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.background};
`

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Column = styled.View`
  flex: 1;
`

/**
 * The length sets how many cards are drawn, and the numbers serve only as React keys, which is
 * enough because the cards never change order.
 */
const CARDS = [0, 1, 2]

/** Three placeholder cards while the first page of a filter loads. */
export function MyContentSkeleton() {
  return (
    <Box testID="mycontent.loading">
      {CARDS.map((card) => (
        <View key={card}>
          <Skeleton height={180} mt={22} />
          <Row>
            <Skeleton height={32} rounded />
            <Column>
              <Skeleton height={20} />
              <Skeleton height={16} widthPercent={60} />
            </Column>
            <Skeleton height={20} rounded />
            <Skeleton height={20} rounded />
          </Row>
        </View>
      ))}
    </Box>
  )
}
