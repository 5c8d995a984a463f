/*
 * Draws a single grey row shaped like a lesson, with a round mark, a wide title bar and a short
 * bar at the end, closed by a separator.
 */
import { View } from 'react-native'

import { Separator } from '@/shared/components/separator'
import { Skeleton } from '@/shared/components/skeleton'

import * as S from '../styles'

/** A placeholder lesson row while the course tree loads. */
export function ContentSkeleton() {
  return (
    <View testID="content.skeleton">
      <S.SkeletonRow>
        <S.SkeletonStart>
          <Skeleton height={28} rounded />
          <Skeleton height={16} widthPercent={80} />
        </S.SkeletonStart>
        <Skeleton height={16} widthPercent={15} />
      </S.SkeletonRow>
      <Separator />
    </View>
  )
}
