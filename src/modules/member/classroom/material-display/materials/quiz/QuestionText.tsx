import { useMemo } from 'react'
import { Dimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { HtmlView } from '@/platform/htmlRenderer'

import { questionHtml, questionRenderersProps } from './quizHtml'

// Read once when the page's code loads: it does not follow a rotation.
const CONTENT_WIDTH = Dimensions.get('window').width

/** A question's HTML, drawn as on the quiz page and in the results. */
export function QuestionText({ text }: { text: string }) {
  const { domain } = useApplication()
  const theme = useTheme()
  const html = useMemo(() => questionHtml(text, domain), [text, domain])
  const baseStyle = useMemo(
    () => ({ fontFamily: theme.fonts.medium, fontSize: 16, color: theme.colors.text_darker }),
    [theme],
  )
  return (
    <HtmlView
      source={{ html }}
      contentWidth={CONTENT_WIDTH}
      baseStyle={baseStyle}
      renderersProps={questionRenderersProps}
    />
  )
}
