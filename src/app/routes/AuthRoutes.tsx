import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { AuthScreen } from '@/app/screens/auth/AuthScreen'
import { DrellRegister } from '@/app/screens/auth/DrellRegister'
import { Login } from '@/app/screens/auth/Login'
import { PlatformSelector } from '@/app/screens/auth/PlatformSelector'
import { TenantSelector } from '@/app/screens/auth/TenantSelector'
import { isDrellAplication } from '@/app/services/edition'

import type { AuthStackParamList } from './authTypes'

const Stack = createNativeStackNavigator<AuthStackParamList>()

/** The signed-out stack: identification first, or the platform's own login in the Drell edition. */
export function AuthRoutes() {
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
