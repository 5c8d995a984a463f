import type { SystemAlert } from './types'

// Browser build: the page's own dialog until the app draws its own.
export const alert: SystemAlert = {
  show(title, message, buttons) {
    globalThis.alert?.([title, message].filter(Boolean).join('\n\n'))
    ;(buttons?.find((b) => b.style !== 'cancel') ?? buttons?.[0])?.onPress?.()
  },
  shortToast: () => undefined,
}
