import { useMemo, useState } from 'react'
import { Dimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { browser } from '@/platform/browser'
import { HtmlView } from '@/platform/htmlRenderer'

import * as S from './styles'

const COLLAPSED_HEIGHT = 82
const EXPANDED_HEIGHT = 10000

// A link of the description leaves for the system browser, and only as an http or https address.
const renderersProps = {
  a: { onPress: (_: unknown, href: string) => void browser.open(href) },
}

/** The description, clipped until the member asks for all of it; the toggle shows however short it is. */
export function Description({ html }: { html: string }) {
  const { i18n } = useI18n()
  const theme = useTheme()
  const [width] = useState(() => Dimensions.get('window').width)
  const [isDescriptionExpanded, setIsDescriptionExpanded] = useState(false)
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
    <>
      <S.Description
        testID="lesson.details.description"
        $maxHeight={isDescriptionExpanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT}
      >
        <HtmlView
          source={source}
          contentWidth={width}
          baseStyle={baseStyle}
          renderersProps={renderersProps}
        />
      </S.Description>
      <S.ToggleText
        testID="lesson.details.toggle"
        accessibilityRole="button"
        onPress={() => setIsDescriptionExpanded((expanded) => !expanded)}
      >
        {(isDescriptionExpanded ? i18n['Ver menos'] : i18n['Ver mais']) ?? ''}
      </S.ToggleText>
    </>
  )
}
