import { PlaceholderScreen } from './placeholder/PlaceholderScreen'
import type { MemberScreenProps } from './navigation'
import { useInitialUrl } from './useInitialUrl'

/** The first screen of a tab that routes the launch push or link ("Home", "Showcase", ...). */
export function LaunchPlaceholderScreen(props: Pick<MemberScreenProps, 'route'>) {
  useInitialUrl()
  return <PlaceholderScreen {...props} />
}

/** The storefront, also drawn by a change-of-members-area tab that names the open area. */
export function StorefrontScreen() {
  return (
    <LaunchPlaceholderScreen route={{ key: 'Showcase', name: 'Showcase', params: undefined }} />
  )
}
