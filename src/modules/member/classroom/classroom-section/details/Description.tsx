import { lazy, Suspense, useState } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'

import * as S from './styles'

// The HTML renderer loads with the first lesson that has a description.
const DescriptionHtml = lazy(() =>
  import('./DescriptionHtml').then((m) => ({ default: m.DescriptionHtml })),
)

const COLLAPSED_HEIGHT = 82
const EXPANDED_HEIGHT = 10000

/** The description, clipped until the member asks for all of it; the toggle shows however short it is. */
export function Description({ html }: { html: string }) {
  const { i18n } = useI18n()
  const [isDescriptionExpanded, setIsDescriptionExpanded] = useState(false)
  return (
    <>
      <S.Description
        testID="lesson.details.description"
        $maxHeight={isDescriptionExpanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT}
      >
        <Suspense fallback={null}>
          <DescriptionHtml html={html} />
        </Suspense>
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
