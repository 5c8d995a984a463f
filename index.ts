/*
 * Starts monitoring, then registers App under APP_NAME and as Expo's root component, so monitoring
 * is already started before either registration.
 */
import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import { App } from '@/app/entry/App'
import { APP_NAME, APP_VERSION } from '@/app/services/appIdentity'
import { settings } from '@/app/services/settings'
import { monitoring } from '@/platform/monitoring'

monitoring.start(settings.monitoringTokens, APP_VERSION)
AppRegistry.registerComponent(APP_NAME, () => App)
registerRootComponent(App)
