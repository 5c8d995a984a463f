/*
 * Types the params each signed-out screen receives, so that navigation calls and screen props are
 * checked against one list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { MemberPlatform } from '@/app/types/memberPlatforms'
import type { Tenant } from '@/app/types/session'

export type TenantSelectorParams = {
  username: string
  key: string
  oldKey?: string
  slug: string
  uuid: string
  member: { name: string; uuid: string }
}

export type LoginParams = {
  tenant: Tenant
  key: string
  username: string
  slug: string
  uuid: string
}

export type AuthStackParamList = {
  AuthScreen: undefined
  PlatformSelector: {
    username: string
    platforms: MemberPlatform[]
    hasMore?: boolean
    oldKey?: string
  }
  TenantSelector: TenantSelectorParams
  /**
   * May be undefined because the stack can open on Login directly, with no earlier screen to pass
   * params.
   */
  Login: LoginParams | undefined
  Register: undefined
}

/**
 * Gives a screen its navigation and route props by route name, as in AuthScreenProps<'Login'>.
 */
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>
