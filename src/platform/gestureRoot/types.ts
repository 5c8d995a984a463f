import type { PropsWithChildren } from 'react'

/** The root under which gestures are recognised; fills the screen. */
export type GestureRootProps = PropsWithChildren
