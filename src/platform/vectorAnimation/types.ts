import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A packaged vector animation (its JSON, as exported by the animation tool). */
export type AnimationData = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm?: string
  assets: unknown[]
  layers: unknown[]
}

export type VectorAnimationProps = {
  source: AnimationData
  /** How long one play from the first frame to the last takes. */
  durationMs: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>
