import type { ComponentType, PropsWithChildren } from 'react'

/** Draws its children in full grayscale while `active`, in colour otherwise. */
export type GrayscaleProps = PropsWithChildren<{ active: boolean }>

export type GrayscaleFilter = ComponentType<GrayscaleProps>
