/*
 * Listeners live in one set for the whole module, so they outlast a test unless they unsubscribe
 * or `reset` runs.
 */
import type { KeyboardEvents, KeyboardListener } from './types'

const listeners = new Set<KeyboardListener>()

/** Test double: `show` and `hide` play the system keyboard to whoever listens. */
export const keyboard = {
  subscribe: jest.fn((listener: KeyboardListener) => {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }),
  show(height = 300) {
    listeners.forEach((listener) => listener.onShow(height))
  },
  hide() {
    listeners.forEach((listener) => listener.onHide())
  },
  get listenerCount() {
    return listeners.size
  },
  reset() {
    listeners.clear()
    // `mockClear` forgets the recorded calls but keeps the implementation, so `subscribe` still
    // works afterwards.
    keyboard.subscribe.mockClear()
  },
} satisfies KeyboardEvents & Record<string, unknown>
