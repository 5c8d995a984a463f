import { Alert, Platform, ToastAndroid } from 'react-native'

import type { SystemAlert } from './types'

export const alert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  shortToast(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT)
  },
}
