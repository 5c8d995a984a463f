/*
 * Checks the real keyboard module against a stubbed React Native `Keyboard`. The stub keeps the
 * listeners by event name, so the test can fire them by hand, and notes which subscriptions were
 * removed.
 */
import { Keyboard } from 'react-native'

jest.unmock('@/platform/keyboard')

const { keyboard } = jest.requireActual<typeof import('.')>('.')

describe('keyboard', () => {
  it('reports the system keyboard with its height until it is stopped', () => {
    const listeners = new Map<string, (event: unknown) => void>()
    const removed: string[] = []
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void)
      return { remove: () => removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >
    })
    const onShow = jest.fn()
    const onHide = jest.fn()
    const stop = keyboard.subscribe({ onShow, onHide })
    // Only the height may reach `onShow`: 291 here, not the whole event.
    listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } })
    listeners.get('keyboardDidHide')?.({})
    expect(onShow).toHaveBeenCalledWith(291)
    expect(onHide).toHaveBeenCalledTimes(1)
    stop()
    // Sorted, so the order in which the two are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow'])
  })
})
