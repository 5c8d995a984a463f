/*
 * Draws grey blocks in the rough layout of a feed card: avatar with two short lines, three lines
 * of text, then a footer with two round buttons and a count. It takes no props, so a list can
 * repeat it freely while posts load.
 */
import { Skeleton } from '@/shared/components/skeleton'

import * as S from './styles'

/** The placeholder of one post while it loads. */
export function PostSkeleton() {
  return (
    <S.SkeletonWrapper testID="post-skeleton">
      <S.Row>
        <Skeleton rounded height={40} mr={8} mt={32} />
        <S.SkeletonColumn>
          <Skeleton height={16} widthPercent={50} mt={32} />
          <Skeleton height={12} widthPercent={40} />
        </S.SkeletonColumn>
      </S.Row>
      <Skeleton height={14} />
      <Skeleton height={14} />
      <Skeleton height={14} />
      <S.Spread>
        <S.Row>
          <Skeleton rounded height={20} mr={8} mt={12} />
          <Skeleton rounded height={20} mr={8} mt={12} />
        </S.Row>
        <Skeleton height={20} widthPercent={30} mr={8} mt={12} />
      </S.Spread>
    </S.SkeletonWrapper>
  )
}
