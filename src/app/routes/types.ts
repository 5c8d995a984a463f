import type { NavigatorScreenParams } from '@react-navigation/native'

import type { AuthStackParamList } from './authTypes'

/** One item of a members area's menu, as the menu service answers it. */
export type AppMenuItem = {
  id: number
  uuid: string
  menuId: number
  name: string
  icon: string
  link: string
  order: number
  isMain: boolean
  isActive: boolean
  inactivatedAt: string
  createdAt: string
  updatedAt: string
}

export type MenuAnswer = { items?: AppMenuItem[] }

/** What the side menu gets for each item of the menu. */
export type DrawerItem = {
  icon: React.ReactNode
  id: number
  title: string
  path: string
  focused: boolean
}

/** The routes every stack but the "Unknown" one ends with, in this order. */
export const profileRouteNames = [
  'Profile',
  'PersonalData',
  'GeneralInfo',
  'URLAndSocialMedia',
  'Downloads',
  'LessonsDownloaded',
  'Language',
  'Address',
  'ChangePassword',
  'ProfessionAndInterests',
  'PlatformSelector',
  'TenantSelector',
  'Login',
  'Gamification',
  'PlatformsSplashScreen',
] as const

export type ProfileRouteName = (typeof profileRouteNames)[number]

/** Params of every signed-in route name; screens of later work read the rest of theirs. */
export type MemberStackParamList = {
  Home: undefined
  Showcase: undefined
  Notifications: undefined
  MyContent: { filter?: 'notes' | 'favorites' } | undefined
  Content: {
    slug?: string
    moduleId?: string
    isFavorited?: boolean
    shouldGoFirstLesson?: boolean
    link?: string
  }
  Classroom: { lessonId?: string | number }
  ClassroomWithMenu: { lessonId?: string | number }
  DetailedPost: { forumUuid?: string; [field: string]: unknown }
  MemberProfile: { id?: string | number; banner?: string }
  Challenge: { challengeUuid?: string }
  Tracks: undefined
  TracksContent: { trackId?: string; trackSlug?: string } | undefined
  Community: { channelUuid?: string | null; tenantUuid?: string | null } | undefined
  Board: undefined
  MemberCalendar: undefined
  Embed: undefined
  ChangeTenant: { link?: string }
  Unknown: undefined
  LessonsDownloaded: { contentId?: string | number } | undefined
} & ProfileParamList & {
    /** The first route of a change-of-members-area stack is named by its menu item. */
    [tabRoute: MenuRouteName]: { link?: string } | undefined
  }

// The selectors and the login take the same params signed in as signed out.
type SignedInAuthRoute = 'PlatformSelector' | 'TenantSelector' | 'Login'

type ProfileParamList = {
  [name in Exclude<ProfileRouteName, 'LessonsDownloaded' | SignedInAuthRoute>]:
    Record<string, unknown> | undefined
} & Pick<AuthStackParamList, SignedInAuthRoute>

export type MemberRouteName = Extract<keyof MemberStackParamList, string>

/** A route named by a menu item's id written as text: a tab, or a change-of-members-area stack's first route. */
export type MenuRouteName = `${number}`

export const menuRouteName = (id: number): MenuRouteName => `${id}`

export type TabParamList = {
  [tabRoute: MenuRouteName]: NavigatorScreenParams<MemberStackParamList> | undefined
}

/** Routes on which the tab bar (and the "Mais" button) hides. */
export const screensToHideTabbar: readonly string[] = [
  'Classroom',
  'Profile',
  'GeneralInfo',
  'PlatformSelector',
  'TenantSelector',
  'Login',
  'Address',
  'ProfessionAndInterests',
  'URLAndSocialMedia',
  'DetailedPost',
  'MemberProfile',
  'PersonalData',
  'Gamification',
  'PlatformsSplashScreen',
]

/** Routes on which the keep-watching bar hides as well. */
export const screensToHideKeepWatching: readonly string[] = ['ClassroomWithMenu']
