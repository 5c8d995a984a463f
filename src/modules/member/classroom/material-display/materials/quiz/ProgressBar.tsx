import { useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import { QUIZ_GREEN } from './ChoiceRadios'

const HEIGHT = 8

const Track = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${HEIGHT}px;
  border-radius: ${HEIGHT / 2}px;
  background-color: #3bc10c33;
  margin: 12px 0 20px;
  overflow: hidden;
`

const barStyle = { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: QUIZ_GREEN }

/** The quiz's progress: springs to each new width, drops to zero at once. */
export function ProgressBar({ width, track }: { width: number; track: number }) {
  const [animated] = useState(() => new Animated.Value(width))
  useEffect(() => {
    if (width === 0) {
      animated.setValue(0)
      return
    }
    const spring = Animated.spring(animated, { toValue: width, useNativeDriver: false })
    spring.start()
    return () => spring.stop()
  }, [animated, width])
  return (
    <Track $width={track} testID="quiz.progress" accessibilityValue={{ now: Math.round(width) }}>
      <Animated.View testID="quiz.progress.bar" style={[barStyle, { width: animated }]} />
    </Track>
  )
}
