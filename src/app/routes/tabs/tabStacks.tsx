/*
 * Supplies the component that each tab mounts. `stackOf` maps the kind chosen from a menu link to
 * a stack, wrapping the stacks that need a value from the link, and `unknownScreenFor` makes the
 * redirecting screen it is handed for the "Unknown" kind.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, type ComponentType } from 'react'

import type { TabStack } from '../linkRules'
import { NotSupportedScreen } from '../NotSupportedScreen'
import {
  CalendarStack,
  ChangeTenantStack,
  CommunityStack,
  EmbedStack,
  getChallengeStack,
  getTracksStack,
  HomeStack,
  MembersBoardStack,
  MyContentStack,
  MyContentStackFavorites,
  MyContentStackNotes,
  NotificationsStack,
  ShowcaseStack,
  UnknownStack,
} from '../stacks'
import { menuRouteName, type MenuRouteName } from '../types'

/** The screen of an "Unknown" tab: it sends the member on to the first tab at each focus. */
export function unknownScreenFor(firstId: number | undefined): ComponentType {
  // Each call creates a new component type, which React treats as a different screen and remounts,
  // so callers need to keep the result between renders.
  return function UnknownScreen() {
    const navigation = useNavigation<{ navigate: (name: MenuRouteName) => void }>()
    useFocusEffect(
      useCallback(() => {
        // Tab routes are named by the item's id as text, so a first id of 7 leads to the route
        // "7".
        if (firstId !== undefined) navigation.navigate(menuRouteName(firstId))
      }, [navigation]),
    )
    return null
  }
}

/** The stack a tab holds, from the choice its link made. */
export function stackOf(choice: TabStack, Unknown: ComponentType): ComponentType {
  switch (choice.kind) {
    case 'ChangeTenant':
      // The wrapper closes over the link's values because the navigator passes a component no such
      // arguments. It is also a new function at each call, unlike the shared stacks returned
      // directly.
      return () => ChangeTenantStack(choice.link, choice.routeName)
    case 'Showcase':
      return ShowcaseStack
    case 'Home':
      return HomeStack
    case 'Tracks':
      return () => getTracksStack(choice.link)
    case 'Calendar':
      return CalendarStack
    case 'MyContentNotes':
      return MyContentStackNotes
    case 'MyContentFavorites':
      return MyContentStackFavorites
    case 'MyContent':
      return MyContentStack
    case 'Community':
      return CommunityStack
    case 'MembersBoard':
      return MembersBoardStack
    case 'Embed':
      return EmbedStack
    case 'Challenge':
      return () => getChallengeStack(choice.challengeUuid)
    case 'Notifications':
      return NotificationsStack
    case 'Unknown':
      return function UnknownTab() {
        return <UnknownStack screen={Unknown} />
      }
    case 'NotSupported':
      return function NotSupportedTab() {
        return <NotSupportedScreen link={choice.link} />
      }
  }
}
