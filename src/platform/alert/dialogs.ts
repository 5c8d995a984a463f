import type { AlertButton } from './types'

export type PendingDialog = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
}

// Dialogs asked for while one is shown wait their turn, so no question goes unanswered.
let queue: readonly PendingDialog[] = []
let nextId = 1
const listeners = new Set<() => void>()

function publish(next: readonly PendingDialog[]) {
  queue = next
  listeners.forEach((listener) => listener())
}

export const dialogs = {
  open(title: string, message?: string, buttons?: AlertButton[]) {
    const shown = buttons?.length ? buttons : [{ text: 'OK' }]
    publish([...queue, { id: nextId++, title, message, buttons: shown }])
  },
  /** Closes the shown dialog, then runs the answer's callback. */
  answer(id: number, button: AlertButton) {
    if (queue[0]?.id !== id) return
    publish(queue.slice(1))
    button.onPress?.()
  },
  current: (): PendingDialog | undefined => queue[0],
  subscribe(listener: () => void) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
