import { useMemo, useState, type PropsWithChildren } from 'react'
import Toast from 'react-native-toast-message'

import { createStateContext } from './createStateContext'

export type AlertType = 'error' | 'warn' | 'info' | 'success'
export type ToastMessage = { title: string; description?: string; alertType: AlertType }
export type PushParams = Record<string, unknown>
export type PushData = { path?: string; screen?: string; params?: PushParams }

type MessageValue = {
  sendMessage: (message: ToastMessage) => void
  firebaseToken: string
  requestUserPermission: () => Promise<void>
  initialData: PushData | undefined
  isFirstRender: boolean
  setIsFirstRender: (first: boolean) => void
}

const [MessageContext, useMessage] = createStateContext<MessageValue>('Message')

function sendMessage({ title, description, alertType }: ToastMessage) {
  Toast.show({ type: alertType === 'warn' ? 'info' : alertType, text1: title, text2: description })
}

async function requestUserPermission() {}

export function MessageProvider({ children }: PropsWithChildren) {
  const [isFirstRender, setIsFirstRender] = useState(true)
  const value = useMemo(
    () => ({
      sendMessage,
      firebaseToken: '',
      requestUserPermission,
      initialData: undefined,
      isFirstRender,
      setIsFirstRender,
    }),
    [isFirstRender],
  )
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>
}

export { useMessage }
