/**
 * Describes the records around a session: the members area and its look, the member, the app's
 * settings, and what signing in and refreshing exchange. These are compile-time shapes only, so a
 * service answer typed with them has not been checked at run time. Most fields are optional, and
 * code that reads them has to handle their absence.
 */
export type TenantCustomization = {
  theme?: string
  mainColor?: string
  secondaryColor?: string
  logoPath?: string
  customFooterText?: string
}

export type AuthCustomization = {
  images?: { type: string; url: string }[]
}

/** A members area. Fields no screen reads travel along unchanged. */
export type Tenant = {
  id?: number
  uuid?: string
  slug?: string
  name?: string
  banner?: string
  showcaseId?: number
  languageId?: number
  isGamificationEnabled?: boolean
  customization?: TenantCustomization
  authCustomization?: AuthCustomization
  /**
   * Undeclared fields can be read but come out as `unknown`, so they need narrowing first. A
   * misspelt field name therefore still compiles.
   */
  [field: string]: unknown
}

export type Member = {
  id?: number
  uuid?: string
  name?: string
  email?: string
  image?: string
  path?: string
  isAdmin?: boolean
  roles?: unknown[]
  [field: string]: unknown
}

export type AppConfig = {
  isRegisterBlocked?: boolean
  defaultBanner?: string
  [field: string]: unknown
}

export type AppCustomization = {
  vimeoAccessToken?: string
  vimeoClientId?: string
  vimeoClientSecret?: string
  [field: string]: unknown
}

export type SignInParams = {
  username: string
  password: string
  platformKey: string
  platformSlug: string
  platformUuid: string
  /**
   * A string here, while `Tenant.id` is a number, so the id has to be converted on the way.
   */
  tenantId?: string
  showcaseId?: string
  changingPlatform: boolean
}

export type LoginResult = {
  accessToken?: string
  refreshToken?: string
  statusCode?: number
  currentLoginId?: string | number
}

export type AccessTokenPayload = { user: { id: number; uuid: string } }

export type CurrentLogin = { currentLoginId?: string | number }

export type RefreshResult = { accessToken?: string }

export type MemberTenant = { tenant: { id: number } }

/** A learning track; its own screens read the rest of the record. */
/** A learning track as the tracks list answers it. */
export type Track = {
  id?: number
  name?: string
  description?: string
  image?: string | null
  contentsCount?: number
  [field: string]: unknown
}

export type TracksAnswer = { tracks?: Track[] }
