/*
 * Plays push messaging from a global object that is read afresh on each call. Without that object
 * the permission stays -1, while registering or asking for a token rejects. Foreground messages
 * travel as events on the global object, and the listener receives each event's detail.
 */
import type { PlayedPush, PushMessaging, PushRemoteMessage } from './types'

// Browser build: no push messaging unless a browser test plays one (see PlayedPush).
function played(): PlayedPush | undefined {
  return (globalThis as { __push?: PlayedPush }).__push
}

export const push: PushMessaging = {
  getInitialNotification: async () => played()?.initialNotification,
  hasPermission: async () => played()?.permission ?? -1,
  requestPermission: async () => played()?.permission ?? -1,
  isDeviceRegisteredForRemoteMessages: () => played() !== undefined,
  async registerDeviceForRemoteMessages() {
    if (!played()) throw new Error('No push messaging in this browser')
  },
  async getToken() {
    const token = played()?.token
    // An empty token counts as absent, so the caller gets a rejection and not a blank text.
    if (!token) throw new Error('No push token in this browser')
    return token
  },
  onMessage(listener) {
    // This is checked only when subscribing: a push set up later does not reach a listener that
    // was turned away here.
    if (!played() || typeof globalThis.addEventListener !== 'function') return () => undefined
    const deliver = (event: Event) => listener((event as CustomEvent<PushRemoteMessage>).detail)
    globalThis.addEventListener('push:message', deliver)
    // Removal works only with the same function object that was added, hence the shared deliver
    // constant.
    return () => globalThis.removeEventListener('push:message', deliver)
  },
}
