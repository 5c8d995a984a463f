/** Permission answers: 1 allowed, 2 allowed provisionally (iOS), 0 denied, -1 not asked yet. */
export type PushPermission = number

/** A push message as push messaging delivers it; its `data` values are all texts. */
export type PushRemoteMessage = {
  messageId?: string
  data?: Record<string, string>
  notification?: { title?: string; body?: string }
}

export type PushMessaging = {
  /** The message whose notification opened the app; undefined when the app was not opened by one. */
  getInitialNotification(): Promise<PushRemoteMessage | undefined>
  hasPermission(): Promise<PushPermission>
  /** Asks the member; answers the resulting permission. */
  requestPermission(): Promise<PushPermission>
  isDeviceRegisteredForRemoteMessages(): boolean
  registerDeviceForRemoteMessages(): Promise<void>
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>
  /** Listens for messages that arrive while the app is in the foreground; answers the unsubscribe. */
  onMessage(listener: (message: PushRemoteMessage) => void): () => void
}

/**
 * What a browser test sets up before the app loads, as `window.__push` (page.addInitScript);
 * without it the browser build has no push at all.
 * - `permission`: the answer of hasPermission and requestPermission (default -1);
 * - `token`: the device token (absent: getToken rejects);
 * - `initialNotification`: the message whose notification "opened" the app.
 * Foreground messages are then delivered with
 * `window.dispatchEvent(new CustomEvent('push:message', { detail: message }))`.
 */
export type PlayedPush = {
  permission?: PushPermission
  token?: string
  initialNotification?: PushRemoteMessage
}
