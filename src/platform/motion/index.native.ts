import * as libs from './libs'
import type { MotionLibs } from './types'

export type { MotionLibs, SheetBackdropProps, SheetHandle, ZoomHandle } from './types'

// A phone bundle is one file: the libraries are there from the start.
export function loadMotion(): Promise<MotionLibs> {
  return Promise.resolve(libs)
}

export function useMotion(): MotionLibs {
  return libs
}
