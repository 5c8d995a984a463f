import { Home } from '@/app/screens/member/Home'
import { MyContent } from '@/app/screens/member/MyContent'
import { Showcase } from '@/app/screens/member/Showcase'

import type { MemberScreenProps } from './navigation'
import { useInitialUrl } from './useInitialUrl'

/** The storefront, also drawn by a change-of-members-area tab that names the open area. */
export function StorefrontScreen() {
  return <Showcase />
}

/** The member's dashboard, first screen of the home tab: it routes the launch push or link. */
export function HomeScreen() {
  useInitialUrl()
  return <Home />
}

/** The member's own courses, which also routes the launch push or link. */
export function MyContentScreen(props: MemberScreenProps<'MyContent'>) {
  useInitialUrl()
  return <MyContent {...props} />
}
