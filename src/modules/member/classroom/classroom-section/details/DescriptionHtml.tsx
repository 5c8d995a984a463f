import { useMemo, useState } from 'react'
import { Dimensions } from 'react-native'
import RenderHtml from 'react-native-render-html'
import { useTheme } from 'styled-components/native'

import { browser } from '@/platform/browser'

// A link of the description leaves for the system browser, and only as an http or https address.
const renderersProps = {
  a: { onPress: (_: unknown, href: string) => void browser.open(href) },
}

/** The lesson's HTML description as native text. */
export function DescriptionHtml({ html }: { html: string }) {
  const theme = useTheme()
  const [width] = useState(() => Dimensions.get('window').width)
  const source = useMemo(() => ({ html }), [html])
  const baseStyle = useMemo(
    () => ({
      fontFamily: theme.fonts.regular,
      fontSize: 14,
      lineHeight: 20,
      color: theme.colors.text_dark,
    }),
    [theme],
  )
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  )
}
