/*
 * Builds the native stack navigators of the signed-in area from plain lists of route names. A
 * shared builder turns a list into screens, looks up each component by name and adds the profile
 * routes at the end. Some stacks are components with a fixed setup; others are functions that take
 * a link, an id or a name and return a finished element. What a link says reaches a screen as
 * initial params, so the screen need not know which menu item opened it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { ChangeTenant } from '@/app/screens/member/ChangeTenant'
import { LoadBoundary } from '@/shared/components/load-boundary'
import { restAfter } from '@/shared/utils/linkText'

import { screenFor } from './screens'
import {
  profileRouteNames,
  type MemberRouteName,
  type MemberStackParamList,
  type MenuRouteName,
} from './types'

/**
 * One typed factory result serves all the stacks; they stay apart because each rendered navigator
 * keeps its own state.
 */
const Stack = createNativeStackNavigator<MemberStackParamList>()

/**
 * Turns off the native header on each screen of these stacks.
 */
const options = { headerShown: false }

// A piece of a screen whose code cannot arrive offers a second try within that screen alone.
const screenLayout = ({ children }: { children: React.ReactNode }) => (
  <LoadBoundary>{children}</LoadBoundary>
)

/**
 * Without an initial route name the navigator opens on the first route listed, so the order of the
 * list matters. Initial params are keyed by route name.
 */
type StackSpec = {
  routes: readonly MemberRouteName[]
  initialRouteName?: MemberRouteName
  initialParams?: { [name in MemberRouteName]?: MemberStackParamList[name] }
  withProfile?: boolean
}

/** The fifteen profile routes every stack but the "Unknown" one ends with. */
export function ProfileStack() {
  // Callers invoke this as a function inside the navigator, because a navigator accepts screens,
  // groups and fragments as children but not a component that wraps them.
  return profileRouteNames.map((name) => (
    <Stack.Screen key={name} name={name} component={screenFor(name)} />
  ))
}

/**
 * A route passed here must not also be a profile route while those are added, since a navigator
 * refuses two screens of one name. Routes without an entry in the initial params get undefined.
 */
function buildStack({
  routes,
  initialRouteName,
  initialParams = {},
  withProfile = true,
}: StackSpec) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={options}
      screenLayout={screenLayout}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          initialParams={initialParams[name]}
        />
      ))}
      {withProfile ? ProfileStack() : null}
    </Stack.Navigator>
  )
}

/**
 * A stack can only open the names in its own list plus the profile routes; a request for another
 * name is not handled by it. The const assertion keeps the names as literals, so a misspelt one
 * fails to compile where the list is used.
 */
export const stackRoutes = {
  HomeStack: [
    'Home',
    'Content',
    'Classroom',
    'ClassroomWithMenu',
    'Notifications',
    'DetailedPost',
    'Challenge',
    'Tracks',
    'TracksContent',
  ],
  ShowcaseStack: [
    'Showcase',
    'Content',
    'Classroom',
    'ClassroomWithMenu',
    'Notifications',
    'DetailedPost',
    'ChangeTenant',
    'Challenge',
    'Tracks',
    'TracksContent',
  ],
  NotificationsStack: [
    'Notifications',
    'Content',
    'Classroom',
    'ClassroomWithMenu',
    'DetailedPost',
  ],
  MyContentStack: [
    'MyContent',
    'Content',
    'Classroom',
    'ClassroomWithMenu',
    'Notifications',
    'MemberProfile',
  ],
  TracksStack: [
    'Tracks',
    'TracksContent',
    'Content',
    'Classroom',
    'ClassroomWithMenu',
    'Notifications',
    'MemberProfile',
  ],
  CommunityStack: [
    'Community',
    'DetailedPost',
    'MemberProfile',
    'Notifications',
    'ClassroomWithMenu',
    'Classroom',
    'Tracks',
    'TracksContent',
  ],
  MembersBoardStack: ['Board', 'MemberProfile'],
  EmbedStack: ['Embed'],
  ChallengeStack: ['Challenge'],
  CalendarStack: ['MemberCalendar'],
} as const

/** The five routes of the my-content family after "MyContent". */
export const MyContentStackScreens = stackRoutes.MyContentStack.slice(1)

export const HomeStack = () => buildStack({ routes: stackRoutes.HomeStack })
export const ShowcaseStack = () => buildStack({ routes: stackRoutes.ShowcaseStack })
export const NotificationsStack = () => buildStack({ routes: stackRoutes.NotificationsStack })
export const MyContentStack = () => buildStack({ routes: stackRoutes.MyContentStack })
/**
 * Same routes as the plain my-content stack; only the filter given to the opening screen differs.
 */
export const MyContentStackFavorites = () =>
  buildStack({
    routes: stackRoutes.MyContentStack,
    initialParams: { MyContent: { filter: 'favorites' } },
  })
export const MyContentStackNotes = () =>
  buildStack({
    routes: stackRoutes.MyContentStack,
    initialParams: { MyContent: { filter: 'notes' } },
  })
export const CommunityStack = () => buildStack({ routes: stackRoutes.CommunityStack })
export const MembersBoardStack = () => buildStack({ routes: stackRoutes.MembersBoardStack })
export const EmbedStack = () => buildStack({ routes: stackRoutes.EmbedStack })
export const CalendarStack = () => buildStack({ routes: stackRoutes.CalendarStack })

/** The start params a tracks link gives its stack. */
export function tracksStart(link: string) {
  // For "/m/t/42?track=base" this is "42?track=base", which gives the id "42" and the slug "base".
  // A link without "/t/", such as "/m/restrict/tracks", gives undefined and opens on "Tracks".
  const track = restAfter(link, '/t/')
  return {
    initialRouteName: track === undefined ? ('Tracks' as const) : ('TracksContent' as const),
    params: { trackId: track?.split('?')[0], trackSlug: restAfter(link, '?track=') },
  }
}

/**
 * The params are attached to "TracksContent" even when "Tracks" opens first; params of a later
 * navigation are merged over them.
 */
export function getTracksStack(link: string) {
  const { initialRouteName, params } = tracksStart(link)
  return buildStack({
    routes: stackRoutes.TracksStack,
    initialRouteName,
    initialParams: { TracksContent: params },
  })
}

/**
 * The id becomes the default param of the single challenge route, so the screen has it at first
 * render.
 */
export function getChallengeStack(challengeUuid: string) {
  return buildStack({
    routes: stackRoutes.ChallengeStack,
    initialParams: { Challenge: { challengeUuid } },
  })
}

/** One route named by the menu item's id that switches to the area its link names. */
export function ChangeTenantStack(link: string, name: MenuRouteName) {
  // Written out instead of using the builder, which finds components by route name: a menu id has
  // no entry there and would get the placeholder.
  return (
    <Stack.Navigator initialRouteName={name} screenOptions={options} screenLayout={screenLayout}>
      <Stack.Screen name={name} component={ChangeTenant} initialParams={{ link }} />
      {ProfileStack()}
    </Stack.Navigator>
  )
}

/**
 * The caller supplies the component, and the profile routes are left out.
 */
export function UnknownStack({ screen }: { screen: React.ComponentType }) {
  return (
    <Stack.Navigator screenOptions={options} screenLayout={screenLayout}>
      <Stack.Screen name="Unknown" component={screen} />
    </Stack.Navigator>
  )
}
