/*
 * Gives the components below it one shared value for showing toasts, asking for push permission
 * and reading the notification that `push` reports as the initial one. That notification is
 * fetched once at mount, while permission is asked for only when a consumer calls
 * `requestUserPermission`, which stores the device token as well as returning it. Until then
 * `firebaseToken` is the empty string. `isFirstRender` is only held here and changed by consumers.
 */
import { useCallback, useEffect, useMemo, useState, type PropsWithChildren } from 'react'

import { showToast } from '@/shared/components/toast-host'
import { push } from '@/platform/push'

import { createStateContext } from './createStateContext'

export type AlertType = 'error' | 'warn' | 'info' | 'success'

export type ToastMessage = {
  title?: string
  description?: string
  /** "error" when absent. */
  alertType?: AlertType
}

/** The data of a push notification, every value a text, as delivered. */
export type PushData = {
  screen?: string
  path?: string
  /** JSON text of a PushParams record. */
  params?: string
  [field: string]: string | undefined
}

/** The record inside PushData's `params`. */
export type PushParams = { forumUuid?: string; slug?: string }

type MessageValue = {
  sendMessage: (message: ToastMessage) => void
  firebaseToken: string
  requestUserPermission: () => Promise<string | undefined>
  initialData: PushData | undefined
  isFirstRender: boolean
  setIsFirstRender: (first: boolean) => void
}

const [MessageContext, useMessage] = createStateContext<MessageValue>('Message')

function sendMessage({ title, description, alertType }: ToastMessage) {
  showToast(title, description, { alertType })
}

const ALLOWED = 1
const PROVISIONAL = 2

export function MessageProvider({ children }: PropsWithChildren) {
  const [firebaseToken, setFirebaseToken] = useState('')
  const [initialData, setInitialData] = useState<PushData | undefined>(undefined)
  const [isFirstRender, setIsFirstRender] = useState(true)

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount no longer sets state.
    let mounted = true
    push
      .getInitialNotification()
      .then((message) => {
        if (mounted && message?.data) setInitialData(message.data)
      })
      .catch(() => undefined)
    return () => {
      mounted = false
    }
  }, [])

  const requestUserPermission = useCallback(async () => {
    const permission = await push.requestPermission().catch(() => undefined)
    // A refusal and a rejected request both end here with `undefined`, leaving a token stored
    // earlier as it was.
    if (permission !== ALLOWED && permission !== PROVISIONAL) return undefined
    let token = ''
    try {
      await push.registerDeviceForRemoteMessages()
      token = await push.getToken()
    } catch {
      // Permission was granted but no token came: callers get an empty string, which differs from
      // the `undefined` of a refusal.
      token = ''
    }
    setFirebaseToken(token)
    push.onMessage((message) => console.log('New FCM message', JSON.stringify(message)))
    return token
  }, [])

  const value = useMemo(
    () => ({
      sendMessage,
      firebaseToken,
      requestUserPermission,
      initialData,
      isFirstRender,
      setIsFirstRender,
    }),
    [firebaseToken, requestUserPermission, initialData, isFirstRender],
  )
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>
}

export { useMessage }
