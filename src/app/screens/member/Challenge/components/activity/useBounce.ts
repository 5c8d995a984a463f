/*
 * Flips a target on a timer and lets a spring chase it, returning one Animated.Value that stays
 * the same object across renders.
 */
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'

const STEP_MS = 450
const DROP = 3

/** A downward offset that swings between 0 and 3 points on a loose spring while `active`. */
export function useBounce(active: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0))
  const [target, setTarget] = useState(0)

  useEffect(() => {
    if (!active) return
    const timer = setInterval(() => setTarget((now) => (now === 0 ? DROP : 0)), STEP_MS)
    return () => {
      clearInterval(timer)
      // Without this the offset could stay at 3 after `active` turns off; the target 0 springs it
      // back to rest.
      setTarget(0)
    }
  }, [active])

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: target,
      damping: 2,
      stiffness: 100,
      useNativeDriver: true,
    })
    spring.start()
    return () => spring.stop()
  }, [offset, target])

  return offset
}
