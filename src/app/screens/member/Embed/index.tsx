/*
 * Turns the current embed link into an address and chooses what to draw: nothing, the course page
 * for a lesson address, or a web view under the header. The order of the checks matters, since
 * lesson addresses are web addresses too and must be caught before the web view. While a page
 * loads, its frame has no width, so only the header and the background show.
 */
import { useNavigation } from '@react-navigation/native'
import { useMemo, useState } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useEmbedScreen } from '@/app/contexts/EmbedContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { Content } from '@/app/screens/member/Content'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { device } from '@/platform/device'
import { WebView } from '@/platform/webView'
import { Header } from '@/shared/components/header'

import { embedAddress, embeddedCourseSlug } from './embedAddress'
import * as S from './styles'

const TAB_BAR_HEIGHT = 48

/** Shows the focused tab's embed link as a page, or the course page of a lesson link. */
export function Embed() {
  const { embedLink } = useEmbedScreen()
  const { domain } = useApplication()
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const [isLoading, setIsLoading] = useState(true)
  const address = useMemo(() => embedAddress(embedLink, domain), [embedLink, domain])
  // Stringifying yields a quoted literal that can be placed straight into the script below.
  const background = JSON.stringify(colors.background)
  // Injected both before and after the content loads. `document.body` may not exist at the first
  // run, hence the guard.
  const paintBody = `document.body&&(document.body.style.backgroundColor=${background});true;`

  // A member path keeps its leading `/m/` only while the domain is empty. This return must stay
  // below the hooks above, whose order may not change between renders.
  if (!address || address.startsWith('/m/')) return null
  const slug = embeddedCourseSlug(address)
  // Compared with undefined because an empty slug is possible and still selects the course page.
  if (slug !== undefined) {
    // `Content` is drawn directly and not by a navigator, so the route object it expects is built
    // by hand.
    const route = {
      key: `Content-${slug}`,
      name: 'Content',
      params: { slug, shouldGoFirstLesson: true },
    } satisfies MemberScreenProps['route']
    return <Content route={route} navigation={navigation} />
  }
  if (!isWebAddress(address)) {
    console.warn('Embed link is no web address; nothing shown')
    return null
  }
  // Keeps the page clear of the tab bar. On iOS the bottom inset is added: with an inset of 34 the
  // padding is 48 + 34 = 82.
  const bottom = TAB_BAR_HEIGHT + (device.osName === 'ios' ? insets.bottom : 0)
  return (
    <S.Container $bottom={bottom} testID="embed">
      <Header hideSearch />
      <S.Page $loaded={!isLoading} testID="embed.frame">
        <WebView
          // A new address is a new page: its own load, from a blank frame.
          key={address}
          testID="embed.page"
          source={{ uri: address }}
          javaScriptEnabled
          style={{ flex: 1, backgroundColor: colors.background }}
          injectedJavaScriptBeforeContentLoaded={paintBody}
          injectedJavaScript={paintBody}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
        />
      </S.Page>
    </S.Container>
  )
}
