import { useEffect, useRef, useState } from 'react'
import { Keyboard, type ScrollView } from 'react-native'

import { imageSize } from '@/platform/imageSize'

/** The banner's height at the screen's width, once its picture has told its size. */
export function useBannerHeight(banner: string | null | undefined, width: number): number {
  const [height, setHeight] = useState(0)
  useEffect(() => {
    if (!banner) return
    let live = true
    imageSize
      .getSize(banner)
      .then(({ width: w, height: h }) => live && w > 0 && setHeight((h * width) / w))
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [banner, width])
  return height
}

/** A scroll view that scrolls to its end whenever the keyboard comes up, so the button shows. */
export function useScrollToEndOnKeyboard() {
  const scroll = useRef<ScrollView>(null)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(() => scroll.current?.scrollToEnd(), 10)
    })
    return () => {
      listener.remove()
      clearTimeout(timer)
    }
  }, [])
  return scroll
}
