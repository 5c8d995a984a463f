import type { ComponentType } from 'react'

export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type SystemAlert = {
  /** The system's own dialog; with no buttons it shows one "OK" that just closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void
  /** A short system toast where the system has one (Android); elsewhere nothing. */
  shortToast(message: string): void
}

/** Mounted once inside the styled theme: draws the dialogs where the system has none. */
export type AlertHostComponent = ComponentType
