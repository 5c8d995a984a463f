/*
 * Hands alerts to React Native's own dialog and shows short toasts on Android only, as
 * ToastAndroid works nowhere else.
 */
import { Alert, Platform, ToastAndroid } from 'react-native'

import type { AlertHostComponent, SystemAlert } from './types'

export const alert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  shortToast(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT)
  },
}

// Phones draw their own dialogs.
export const AlertHost: AlertHostComponent = () => null
