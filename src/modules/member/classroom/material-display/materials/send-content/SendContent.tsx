/*
 * Lays out the hand-in page from what useSendContent returns and keeps no state of its own. The
 * newest attempt steers the form: an approval removes the pick box and the send button, a pending
 * one brings up the sent sheet, and a rejection or no attempt leaves the form open. The assessment
 * moves independently of that, from a skeleton to its instructions or to a load error with a
 * retry.
 */
import { useMemo } from 'react'
import { Dimensions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { HtmlView } from '@/platform/htmlRenderer'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { LoadError } from '@/shared/components/load-error'
import { Skeleton } from '@/shared/components/skeleton'
import type { Lesson } from '@/shared/lessons/types'
import { scaled } from '@/shared/utils/scaled'

import { QUIZ_GREEN } from '../quiz/ChoiceRadios'
import { questionRenderersProps } from '../quiz/quizHtml'
import { AssessmentSendedModal } from './AssessmentSendedModal'
import { AttemptVerdict } from './AttemptVerdict'
import { PickButton, PickedFile } from './PickedFile'
import { AssessmentSituation } from './types'
import { useSendContent } from './useSendContent'

const CONTENT_WIDTH = Dimensions.get('window').width

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Body = styled.View`
  flex: 1;
  padding: 0 20px;
  gap: 12px;
`

const Title = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scaled(18)}px;
  color: ${({ theme }) => theme.colors.text_darker};
`

const Instructions = styled.View`
  margin-bottom: 24px;
`

/**
 * Taken out of the layout flow so the button stays 40 above the bottom whatever the body holds;
 * the side offsets match the body's padding.
 */
const Footer = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 40px;
`

type SendContentProps = { lesson: Lesson; enrollmentId?: number }

/** The graded file submission page, shown in place of the whole lesson screen. */
export function SendContent({ lesson }: SendContentProps) {
  const theme = useTheme()
  const page = useSendContent(lesson.id)
  const { assessment, newest, file } = page
  // Without an attempt this is false, so the form is also open while the attempts are still
  // loading.
  const isApproved = newest?.statusId === AssessmentSituation.APPROVED
  // Keeps the same object across re-renders, such as those caused by picking a file or sending, so
  // the HTML view gets a new style only when the theme changes.
  const baseStyle = useMemo(
    () => ({ fontFamily: theme.fonts.regular, fontSize: scaled(16), color: '#868E96' }),
    [theme],
  )
  return (
    <Page testID={`lesson.send-content.${lesson.id}`}>
      <Header title="Avaliação" textToLeft back hideProfile />
      <Body>
        <Title>{lesson.title}</Title>
        {page.isAssessmentFailed ? (
          <LoadError testID="send-content.failure" onRetry={page.retryLoad} />
        ) : null}
        {assessment?.description ? (
          <Instructions testID="send-content.instructions">
            <HtmlView
              source={{ html: assessment.description }}
              contentWidth={CONTENT_WIDTH}
              baseStyle={baseStyle}
              renderersProps={questionRenderersProps}
            />
          </Instructions>
        ) : null}
        {!assessment && !page.isAssessmentFailed ? (
          <>
            <Skeleton height={20} />
            <Skeleton height={32} mt={12} />
          </>
        ) : null}
        {newest ? <AttemptVerdict attempt={newest} /> : null}
        {!file && assessment && !isApproved ? (
          <PickButton onPress={() => void page.handleSelectFiles()} />
        ) : null}
        {file ? (
          <PickedFile name={file.name || file.uri.split('/').pop() || ''} onDrop={page.dropFile} />
        ) : null}
      </Body>
      {!isApproved ? (
        <Footer>
          <Button
            testID="send-content.send"
            title="Concluir avaliação"
            fullWidth
            bgColor={QUIZ_GREEN}
            textColor="#FFFFFF"
            isLoading={page.isSending}
            onPress={page.handleSendAssessment}
          />
        </Footer>
      ) : null}
      <AssessmentSendedModal visible={newest?.statusId === AssessmentSituation.PENDING} />
    </Page>
  )
}
