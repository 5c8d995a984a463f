import { act, renderHook } from '@testing-library/react-native'
import type { LayoutChangeEvent } from 'react-native'

import { useTallestHeight } from './useTallestHeight'

const layoutOf = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent

describe('useTallestHeight', () => {
  it.each([
    { least: 0, layouts: [120, 80, 200, 200, 90], tallest: 200 },
    { least: 150, layouts: [100, 140], tallest: 150 },
    { least: 150, layouts: [100, 180, 160], tallest: 180 },
    { least: 0, layouts: [], tallest: 0 },
  ])('from $least through $layouts keeps $tallest', ({ least, layouts, tallest }) => {
    const { result } = renderHook(() => useTallestHeight(least))
    for (const height of layouts) act(() => result.current.onLayout(layoutOf(height)))
    expect(result.current.height).toBe(tallest)
  })

  it('renders again only when a view grows past the tallest', () => {
    let renders = 0
    const { result } = renderHook(() => {
      renders += 1
      return useTallestHeight()
    })
    act(() => result.current.onLayout(layoutOf(120)))
    const afterFirst = renders
    for (const height of [120, 60, 119, 0]) act(() => result.current.onLayout(layoutOf(height)))
    expect(renders).toBe(afterFirst)
    act(() => result.current.onLayout(layoutOf(121)))
    expect(renders).toBe(afterFirst + 1)
  })

  it('keeps the tallest across handlers of earlier renders', () => {
    const { result } = renderHook(() => useTallestHeight())
    const first = result.current.onLayout
    act(() => result.current.onLayout(layoutOf(200)))
    // A carousel may still hold the handler of the first render.
    act(() => first(layoutOf(150)))
    expect(result.current.height).toBe(200)
  })
})
