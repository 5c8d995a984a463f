/*
 * Adapts Firebase messaging to the app's own push interface. Each method looks up the messaging
 * instance when it is called and hands it to the library function of the same name. The message
 * that opened the app and those arriving in the foreground both pass through one converter, so
 * callers see the same shape from either path.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging'

import type { PushMessaging, PushRemoteMessage } from './types'

// Push messaging's own records carry more than the app reads; keep what it does.
const message = (remote: {
  messageId?: string
  /**
   * Objects become JSON text, so { a: { b: 1 } } turns into { a: '{"b":1}' }; strings pass as they
   * are and gain no extra quotes.
   */
  data?: { [key: string]: string | object }
  notification?: { title?: string; body?: string }
}): PushRemoteMessage => ({
  messageId: remote.messageId,
  data: remote.data
    ? Object.fromEntries(
        Object.entries(remote.data).map(([k, v]) => [
          k,
          typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      )
    : undefined,
  notification: remote.notification
    ? { title: remote.notification.title, body: remote.notification.body }
    : undefined,
})

export const push: PushMessaging = {
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging())
    // An empty answer from the library becomes undefined, the value the interface promises.
    return remote ? message(remote) : undefined
  },
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: () => requestPermission(getMessaging()),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(message(remote))),
}
