/*
 * Draws a vector animation on native, playing it once over the asked time; lottie-react-native
 * takes the duration itself, so no speed is worked out here.
 */
import LottieView from 'lottie-react-native'
import { View } from 'react-native'

import type { VectorAnimationProps } from './types'

// A failed animation is simply not drawn.
const ignore = () => undefined

export default function Player({ source, durationMs, style, testID }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        duration={durationMs}
        autoPlay
        loop={false}
        onAnimationFailure={ignore}
        style={{ flex: 1 }}
      />
    </View>
  )
}
