import { getLocales } from 'expo-localization'

import type { DeviceLocale } from './types'

// The first entry is the system locale (phones) or the browser's first preferred language.
export const locale: DeviceLocale = {
  localeIdentifier() {
    try {
      return getLocales()[0]?.languageTag ?? ''
    } catch {
      return ''
    }
  },
}
