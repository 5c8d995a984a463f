import { useRef, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

/**
 * The tallest height the views given `onLayout` have been laid out at, from `least` up. A view
 * that is not taller asks for no state change: a change that keeps the state as it is still
 * waits on the component until its next render, so a long-lived carousel that asked on every
 * layout piled them up, each holding its layout event.
 */
export function useTallestHeight(least = 0) {
  const [height, setHeight] = useState(least)
  const tallest = useRef(least)
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height
    if (measured <= tallest.current) return
    tallest.current = measured
    setHeight(measured)
  }
  return { height, onLayout }
}
