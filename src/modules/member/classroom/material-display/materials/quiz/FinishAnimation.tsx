import { StyleSheet, View } from 'react-native'

import { VectorAnimation } from '@/platform/vectorAnimation'
import finished from '@/shared/assets/animations/quiz-finished.json'

import { FINISH_ANIMATION_MS } from './useQuiz'

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: 200, height: 200 },
})

/** The short mark of a quiz just answered; it never takes a tap from the page. */
export function FinishAnimation() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <VectorAnimation
        testID="quiz.finish-animation"
        source={finished}
        durationMs={FINISH_ANIMATION_MS}
        style={styles.player}
      />
    </View>
  )
}
