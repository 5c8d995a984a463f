import type { RefObject } from 'react'
import type { View } from 'react-native'
import { captureRef } from 'react-native-view-shot'

/** Captures a drawn view as a PNG file and answers its address. */
export function capturePng(
  view: RefObject<View | null>,
  options: { fileName?: string; quality?: number } = {},
): Promise<string> {
  return captureRef(view, { format: 'png', ...options })
}
