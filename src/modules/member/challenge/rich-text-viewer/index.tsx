import { useMemo } from 'react'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { browser } from '@/platform/browser'
import { HtmlView } from '@/platform/htmlRenderer'

import { sanitizeHtml } from './sanitizeHtml'

// A link of the description leaves for the system browser, and only as an http or https address.
const renderersProps = {
  a: { onPress: (_: unknown, href: string) => void browser.open(href) },
}

const tagsStyles = {
  p: { minHeight: 24 },
  h1: { fontSize: 24 },
  h2: { fontSize: 24 },
  h3: { fontSize: 24 },
  h4: { fontSize: 24 },
  h5: { fontSize: 24 },
  h6: { fontSize: 24 },
  code: { color: '#004cc7', backgroundColor: '#f1f3f5' },
  pre: { backgroundColor: '#212529', color: '#f8f9fa', padding: 12 },
  blockquote: { paddingLeft: 24, borderLeftWidth: 3, borderLeftColor: '#adb5bd' },
}

/**
 * A challenge's description as native text: its markup is cut down to plain formatting first,
 * and nothing in it runs.
 */
export function RichTextViewer({ html }: { html: string | null | undefined }) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html])
  const baseStyle = useMemo(
    () => ({
      fontSize: 16,
      color: theme.colors.text,
      textAlign: 'center' as const,
      fontFamily: theme.fonts.regular,
      backgroundColor: theme.colors.background,
    }),
    [theme],
  )
  return (
    <HtmlView
      source={source}
      contentWidth={width - 40}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  )
}
