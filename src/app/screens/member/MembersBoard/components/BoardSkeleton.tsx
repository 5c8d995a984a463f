/*
 * Draws eight identical placeholder cards from shared skeleton blocks set in the board's own
 * styles. It takes no props and holds no state.
 */
import { Skeleton } from '@/shared/components/skeleton'

import * as S from '../styles'

/**
 * The entries serve only as a count and as React keys, which stay stable because the lists never
 * change.
 */
const CARDS = [0, 1, 2, 3, 4, 5, 6, 7]
const NETWORKS = [0, 1, 2]

/**
 * The two blocks side by side take 47% each, which leaves 6% of the row between them.
 */
function SkeletonCard() {
  return (
    <S.SkeletonCard>
      <Skeleton height={32} />
      <S.SkeletonBody>
        <S.Raised $by={28}>
          <Skeleton rounded height={32} />
        </S.Raised>
        <S.Raised $by={8}>
          <Skeleton height={12} />
          <Skeleton height={12} widthPercent={50} />
        </S.Raised>
        <S.SkeletonRow>
          <Skeleton height={16} widthPercent={47} />
          <Skeleton height={16} widthPercent={47} />
        </S.SkeletonRow>
        <S.Raised $by={8}>
          <Skeleton height={16} />
        </S.Raised>
        <S.SkeletonRow $centered>
          {NETWORKS.map((network) => (
            <Skeleton key={network} rounded height={24} />
          ))}
        </S.SkeletonRow>
      </S.SkeletonBody>
    </S.SkeletonCard>
  )
}

/** The board's look while a page, search or refresh is under way. */
export function BoardSkeleton() {
  return (
    <S.Skeletons testID="board.loading">
      {CARDS.map((card) => (
        <SkeletonCard key={card} />
      ))}
    </S.Skeletons>
  )
}
