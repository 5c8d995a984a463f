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

import type { MemberScreenProps } from './navigation'
import type { MemberRouteName } from './types'
import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import { ProfilePlaceholder } from './placeholder/ProfilePlaceholder'
import {
  HomeScreen,
  LaunchPlaceholderScreen,
  MyContentScreen,
  StorefrontScreen,
} from './storefront'

type ScreenOf<R extends MemberRouteName> = ComponentType<MemberScreenProps<R>>

function EmbedRoute() {
  return <Embed />
}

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
  Profile: ProfilePlaceholder,
  Tracks,
  TracksContent,
}

/** The screen drawn for a route name. */
export function screenFor<R extends MemberRouteName>(name: R): ScreenOf<R> {
  const screen: ScreenOf<R> | undefined = screens[name]
  return screen ?? PlaceholderScreen
}
