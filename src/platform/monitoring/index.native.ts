import NewRelic from 'newrelic-react-native-agent'
import { Platform } from 'react-native'

import type { Monitoring } from './types'

// Response bodies stay uncaptured: the agent cannot leave out single addresses, and sign-in,
// registration, refresh, password change and the platform customization answer with secrets.
// Only the headers the agent tracks by default are captured; credentials are never added.
export const monitoring: Monitoring = {
  start(tokens, appVersion) {
    const token = Platform.OS === 'ios' ? tokens.ios : tokens.android
    if (!token) return
    NewRelic.startAgent(token, {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpResponseBodyCaptureEnabled: false,
      loggingEnabled: true,
      logLevel: NewRelic.LogLevel.INFO,
      webViewInstrumentation: true,
      offlineStorageEnabled: true,
    })
    NewRelic.setJSAppVersion(appVersion)
  },
}
