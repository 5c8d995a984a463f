import { browser } from '@/platform/browser'

import type { HtmlViewProps } from './types'

type LinkPress = NonNullable<NonNullable<HtmlViewProps['renderersProps']>['a']>['onPress']

// Left to itself the renderer hands any link of the markup (intent:, file:, a huge address) to
// the system; only a web address may leave, and only for the system browser.
const openWebLink: LinkPress = (_event, href) => void browser.open(href)

/** The props with a link handler of the app's own where the caller gave none. */
export function withSafeLinks(props: HtmlViewProps): HtmlViewProps {
  const links = props.renderersProps?.a
  if (links?.onPress) return props
  return {
    ...props,
    renderersProps: { ...props.renderersProps, a: { ...links, onPress: openWebLink } },
  }
}
