/*
 * Lists the AI tools that are still switched on and runs the matching operation when a row is
 * pressed. The fixed table supplies labels, icons and order, and the options hook supplies the
 * switches and the functions. Four tools replace this section with their viewer. The quiz only
 * emits an event, which is why its modal is mounted here beside the list.
 */
import styled, { useTheme } from 'styled-components/native'

import type { Phrase } from '@/app/dictionaries'
import { Io, type IconComponent } from '@/shared/components/icons'

import { useOptionsDropdown } from '../options-dropdown/useOptionsDropdown'
import { SectionEntrance } from '../SectionEntrance'
import { SectionHeader } from '../SectionHeader'
import type { AiResourceKey } from '../types'
import { VideoQuizModal } from '../video-quiz/VideoQuizModal'

const List = styled.View`
  margin-top: 30px;
  padding: 0 20px;
  gap: 27px;
`

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`

/**
 * The open field names a function of the options hook instead of holding it, since the table is
 * built once at module level and the functions exist only during a render. The Pick limits it to
 * operations that a row can call without arguments.
 */
type Tool = {
  label: Phrase
  Icon: IconComponent
  key: AiResourceKey
  open: keyof Pick<
    ReturnType<typeof useOptionsDropdown>,
    | 'openSummaryAtSection'
    | 'openTranscriptionAtSection'
    | 'openQuizModal'
    | 'openMindMap'
    | 'openEbook'
  >
}

/**
 * Table order is display order. The key must match the server's spelling in disabledResources, or
 * the row cannot be switched off: with quiz and ebook listed there, the summary, transcription and
 * mind map rows remain.
 */
const TOOLS: Tool[] = [
  { label: 'Resumo da aula', Icon: Io.DocumentText, key: 'summary', open: 'openSummaryAtSection' },
  {
    label: 'Transcrição do vídeo',
    Icon: Io.Transcription,
    key: 'transcription',
    open: 'openTranscriptionAtSection',
  },
  { label: 'Quiz interativo', Icon: Io.Checkbox, key: 'quiz', open: 'openQuizModal' },
  { label: 'Mapa mental', Icon: Io.Map, key: 'mind-map', open: 'openMindMap' },
  { label: 'E-book', Icon: Io.Book, key: 'ebook', open: 'openEbook' },
]

/** The AI tool picker: the tools not switched off, and the quiz modal that one of them opens. */
export function AIOptionsSection() {
  const theme = useTheme()
  // Kept whole as well as destructured, because each row looks up its operation by name on this
  // object when pressed.
  const options = useOptionsDropdown()
  const { i18n, isResourceDisabled } = options
  return (
    <>
      <SectionEntrance testID="lesson.ai.options">
        <SectionHeader
          title={i18n['Selecione a ferramenta de I.A.']}
          onBack={options.openDefaultSection}
        />
        <List>
          {TOOLS.filter((tool) => !isResourceDisabled(tool.key)).map(
            ({ label, Icon, key, open }) => (
              <Row
                key={label}
                testID={`lesson.ai.tool.${key}`}
                accessibilityRole="button"
                onPress={() => options[open]()}
              >
                <Icon size={20} color={theme.colors.text} />
                <Label>{i18n[label]}</Label>
              </Row>
            ),
          )}
        </List>
      </SectionEntrance>
      <VideoQuizModal />
    </>
  )
}
