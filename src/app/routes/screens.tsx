import type { ComponentType } from 'react'

import { Challenge } from '@/app/screens/member/Challenge'
import { ChangeTenant } from '@/app/screens/member/ChangeTenant'
import { Classroom } from '@/app/screens/member/Classroom'
import { Community } from '@/app/screens/member/Community'
import { Content } from '@/app/screens/member/Content'
import { DetailedPost } from '@/app/screens/member/DetailedPost'
import { Downloads, LessonsDownloaded } from '@/app/screens/member/Downloads'
import { Embed } from '@/app/screens/member/Embed'
import { Gamification } from '@/app/screens/member/Gamification'
import { Calendar } from '@/app/screens/member/MemberCalendar'
import { MembersBoard } from '@/app/screens/member/MembersBoard'
import { Notifications } from '@/app/screens/member/Notifications'
import { Tracks } from '@/app/screens/member/Tracks'
import { TracksContent } from '@/app/screens/member/TracksContent'

import { lazyScreen } from './lazyScreen'
import {
  Address,
  ChangePassword,
  GeneralInfo,
  Language,
  MemberProfile,
  PersonalData,
  PlatformsSplashScreen,
  ProfessionAndInterests,
  Profile,
  URLAndSocialMedia,
} from './profileScreens'
import type { MemberScreenProps } from './navigation'
import type { MemberRouteName } from './types'
import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { HomeScreen, MyContentScreen, StorefrontScreen } from './storefront'

type ScreenOf<R extends MemberRouteName> = ComponentType<MemberScreenProps<R>>

function EmbedRoute() {
  return <Embed />
}

type SignedInAuthRoute = 'PlatformSelector' | 'TenantSelector' | 'Login'

/**
 * A signed-out screen in a signed-in stack: its routes take the same params there, and it only
 * pushes routes that the signed-in stacks hold as well.
 */
function signedIn<R extends SignedInAuthRoute>(
  load: () => Promise<ComponentType<never>>,
): ScreenOf<R> {
  return lazyScreen(() => load().then((Screen) => Screen as unknown as ScreenOf<R>))
}

const auth = () => import('./authScreens')
const PlatformSelector = signedIn<'PlatformSelector'>(() =>
  auth().then((screens) => screens.PlatformSelector),
)
const TenantSelector = signedIn<'TenantSelector'>(() =>
  auth().then((screens) => screens.TenantSelector),
)
const Login = signedIn<'Login'>(() => auth().then((screens) => screens.Login))

// Screens that exist already; every other route shows the placeholder until its screen lands.
const screens: { [R in MemberRouteName]?: ScreenOf<R> } = {
  Home: HomeScreen,
  Showcase: StorefrontScreen,
  MyContent: MyContentScreen,
  Board: MembersBoard,
  Embed: EmbedRoute,
  Community,
  Notifications,
  MemberCalendar: Calendar,
  Challenge,
  ChangeTenant,
  Content,
  Classroom,
  DetailedPost,
  // The same lesson screen; only the tab bar's rule tells the two names apart.
  ClassroomWithMenu: Classroom,
  Downloads,
  LessonsDownloaded,
  Gamification,
  Profile,
  MemberProfile,
  PersonalData,
  Language,
  ChangePassword,
  GeneralInfo,
  URLAndSocialMedia,
  Address,
  ProfessionAndInterests,
  PlatformsSplashScreen,
  PlatformSelector,
  TenantSelector,
  Login,
  Tracks,
  TracksContent,
}

/** The screen drawn for a route name. */
export function screenFor<R extends MemberRouteName>(name: R): ScreenOf<R> {
  const screen: ScreenOf<R> | undefined = screens[name]
  return screen ?? PlaceholderScreen
}
