import { AlertDialogHost } from './AlertDialog'
import { dialogs } from './dialogs'
import type { AlertHostComponent, SystemAlert } from './types'

// Browser build: the app draws its own dialog (the page's alert() would block and could not be
// answered by a test); short toasts are an Android facility.
export const alert: SystemAlert = {
  show: (title, message, buttons) => dialogs.open(title, message, buttons),
  shortToast: () => undefined,
}

export const AlertHost: AlertHostComponent = AlertDialogHost
