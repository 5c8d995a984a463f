/*
 * Sets up the signed-out stack in a navigation tree of its own. The first screen is imported
 * directly, while the other four come through lazy wrappers around one shared import, so they
 * arrive together as a single module.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { AuthScreen } from '@/app/screens/auth/AuthScreen'
import { isDrellAplication } from '@/app/services/edition'

import type { AuthStackParamList } from './authTypes'
import { lazyScreen } from './lazyScreen'

const Stack = createNativeStackNavigator<AuthStackParamList>()

/**
 * A function rather than a started import: nothing loads until a wrapper calls it. Repeated calls
 * resolve to the same module, so four wrappers do not mean four loads.
 */
const later = () => import('./authScreens')
const PlatformSelector = lazyScreen(() => later().then((screens) => screens.PlatformSelector))
const TenantSelector = lazyScreen(() => later().then((screens) => screens.TenantSelector))
const Login = lazyScreen(() => later().then((screens) => screens.Login))
const DrellRegister = lazyScreen(() => later().then((screens) => screens.DrellRegister))

/** The signed-out stack: identification first, or the platform's own login in the Drell edition. */
export function AuthRoutes() {
  // When the stack starts on Login there are no route params, which is why the param list lets
  // them be undefined there.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={isDrellAplication ? 'Login' : 'AuthScreen'}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name="AuthScreen" component={AuthScreen} />
          <Stack.Screen name="PlatformSelector" component={PlatformSelector} />
          <Stack.Screen name="TenantSelector" component={TenantSelector} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Register" component={DrellRegister} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}
