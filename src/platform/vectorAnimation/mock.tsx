import { View } from 'react-native'

import type { VectorAnimationProps } from './types'

/** Test double: a plain view that names the animation it stands for. */
export function VectorAnimation({ source, style, testID }: VectorAnimationProps) {
  return <View testID={testID ?? 'vector-animation'} accessibilityLabel={source.nm} style={style} />
}
