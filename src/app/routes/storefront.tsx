import { MyContent } from '@/app/screens/member/MyContent'
import { Showcase } from '@/app/screens/member/Showcase'

import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import type { MemberScreenProps } from './navigation'
import { useInitialUrl } from './useInitialUrl'

/** The first screen of a tab that routes the launch push or link ("Home", "Showcase", ...). */
export function LaunchPlaceholderScreen(props: Pick<MemberScreenProps, 'route' | 'navigation'>) {
  useInitialUrl()
  return <PlaceholderScreen {...props} />
}

/** The storefront, also drawn by a change-of-members-area tab that names the open area. */
export function StorefrontScreen() {
  return <Showcase />
}

/** The member's own courses, which also routes the launch push or link. */
export function MyContentScreen(props: MemberScreenProps<'MyContent'>) {
  useInitialUrl()
  return <MyContent {...props} />
}
