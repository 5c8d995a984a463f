import { Dimensions } from 'react-native'
import styled from 'styled-components/native'

import { Skeleton } from '@/shared/components/skeleton'

/**
 * Measured once when the module loads, so turning the phone does not change it. A window 400 wide
 * gives slots of 160, and three of them run past its edge.
 */
const BOARD_SKELETON_WIDTH = Dimensions.get('window').width * 0.4

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`

const Column = styled.View`
  flex: 1;
`

const Side = styled.View`
  width: 24%;
`

const BoardSlot = styled.View`
  width: ${BOARD_SKELETON_WIDTH}px;
`

/** The placeholder of one inbox row. */
export function NotificationSkeleton() {
  return (
    <Row testID="notification-skeleton">
      <Skeleton height={32} rounded />
      <Column>
        <Skeleton height={12} widthPercent={85} />
        <Skeleton height={12} widthPercent={50} />
        <Skeleton height={12} widthPercent={20} />
      </Column>
      <Side>
        <Skeleton height={48} />
      </Side>
    </Row>
  )
}

const BOARD_SLOTS = [0, 1, 2]

/** Three placeholders of notices side by side. */
export function BoardCardSkeleton() {
  return (
    <Row testID="board-skeleton">
      {BOARD_SLOTS.map((slot) => (
        <BoardSlot key={slot}>
          <Skeleton height={120} />
        </BoardSlot>
      ))}
    </Row>
  )
}
