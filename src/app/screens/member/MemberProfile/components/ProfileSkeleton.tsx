import { View } from 'react-native'

import { Skeleton } from '@/shared/components/skeleton'

import * as S from '../styles'

/** Shimmer in the places of the banner, the photo, the name and three sections. */
export function ProfileSkeleton() {
  return (
    <View testID="member-profile.loading">
      <Skeleton height={120} />
      <S.SkeletonColumn>
        <Skeleton rounded height={64} />
        <Skeleton height={17} widthPercent={50} />
        <Skeleton height={13} widthPercent={35} />
        {[0, 1, 2].map((section) => (
          <View key={section}>
            <Skeleton height={15} widthPercent={30} mt={24} />
            <Skeleton height={13} mt={6} />
          </View>
        ))}
      </S.SkeletonColumn>
    </View>
  )
}
