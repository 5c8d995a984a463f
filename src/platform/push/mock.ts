/*
 * Jest double for push messaging. Its onMessage collects listeners in a shared set, so a test can
 * deliver a message by calling them. The functions are created bare and take their default answers
 * from reset, which runs once on load and can be called again between tests.
 */
import type { PushMessaging, PushRemoteMessage } from './types'

type Listener = (message: PushRemoteMessage) => void
const listeners = new Set<Listener>()

export const push: jest.Mocked<PushMessaging> & {
  listeners: Set<Listener>
  reset(): void
} = {
  listeners,
  getInitialNotification: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  reset() {
    listeners.clear()
    // mockReset drops the implementation along with the recorded calls, so each default has to be
    // set again right after it.
    push.getInitialNotification.mockReset().mockResolvedValue(undefined)
    push.hasPermission.mockReset().mockResolvedValue(-1)
    push.requestPermission.mockReset().mockResolvedValue(-1)
    push.isDeviceRegisteredForRemoteMessages.mockReset().mockReturnValue(false)
    push.registerDeviceForRemoteMessages.mockReset().mockResolvedValue(undefined)
    push.getToken.mockReset().mockResolvedValue('fcm-token')
    push.onMessage.mockReset().mockImplementation((listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    })
  },
}
// Without this first call the bare mocks would return undefined where callers expect promises.
push.reset()
