/*
 * Stands in for the track list during its load, with two text bars and a picture block per group.
 */
import { View } from 'react-native'
import styled from 'styled-components/native'

import { Skeleton } from '@/shared/components/skeleton'
import { scaled } from '@/shared/utils/scaled'

const Box = styled.View`
  padding: 0 20px;
`

/**
 * The values serve as React keys, and the array's length sets how many blocks appear.
 */
const GROUPS = [0, 1, 2]

/** Three track blocks while the list loads. */
export function TracksSkeleton() {
  return (
    <Box testID="tracks.loading">
      {GROUPS.map((group) => (
        <View key={group}>
          <Skeleton height={24} mt={scaled(24)} />
          <Skeleton height={18} widthPercent={75} />
          <Skeleton height={180} />
        </View>
      ))}
    </Box>
  )
}
