import { use } from 'react'

import type { MotionLibs } from './types'

export type {
  CarouselHandle,
  MotionLibs,
  SheetBackdropProps,
  SheetHandle,
  ZoomHandle,
} from './types'

let pending: Promise<MotionLibs> | undefined

/** Starts loading the libraries, once; screens that will need them soon may call it early. */
export function loadMotion(): Promise<MotionLibs> {
  // A failed load (the network was down) is tried again at the next use.
  pending ??= import('./libs').catch((error: unknown) => {
    pending = undefined
    throw error
  })
  return pending
}

/** The libraries, suspending the caller until they have loaded (give it a Suspense boundary). */
export function useMotion(): MotionLibs {
  return use(loadMotion())
}
