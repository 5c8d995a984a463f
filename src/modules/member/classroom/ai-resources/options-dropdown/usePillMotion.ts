import { useEffect, useState } from 'react'
import { Animated } from 'react-native'

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true })

/** The pill icon's pulse and its spin while pressed. */
export function usePillMotion() {
  const [scale] = useState(() => new Animated.Value(1))
  const [opacity] = useState(() => new Animated.Value(1))
  const [rotation] = useState(() => new Animated.Value(0))
  const [isPressed, setIsPressed] = useState(false)
  const [pulse] = useState(() =>
    // Every second run goes backwards: out and back, then back and out again.
    Animated.loop(
      Animated.sequence([
        timing(scale, 1.03, 1000),
        timing(scale, 0.97, 1000),
        timing(scale, 1.03, 1000),
        timing(scale, 1, 1000),
      ]),
    ),
  )

  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([timing(opacity, 0.55, 1000), timing(opacity, 1, 1000)]),
    )
    pulse.start()
    fade.start()
    return () => {
      pulse.stop()
      fade.stop()
    }
  }, [pulse, opacity])

  const onPressIn = () => {
    setIsPressed(true)
    timing(rotation, 365, 400).start()
  }
  // The pulse stays stopped until the pill mounts again.
  const onPressOut = () => {
    setIsPressed(false)
    rotation.setValue(0)
    pulse.stop()
    timing(scale, 1, 200).start()
  }

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] })
  const style = isPressed ? { transform: [{ rotate }] } : { opacity, transform: [{ scale }] }
  return { style, onPressIn, onPressOut }
}
