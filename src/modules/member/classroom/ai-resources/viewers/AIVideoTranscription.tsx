import { useAiResourcesContext } from '../AiResourcesContext'
import { useOptionsDropdown } from '../options-dropdown/useOptionsDropdown'
import { TextViewer } from './TextViewer'

/** The video's transcription in the chosen language, or a note that there is none. */
export function AIVideoTranscription() {
  const { transcription } = useAiResourcesContext()
  const { i18n, openAIOptions } = useOptionsDropdown()
  const text = transcription?.text
  return (
    <TextViewer
      testID="lesson.ai.transcription"
      title={i18n['Transcrição']}
      text={text ? text : i18n['Não há transcrição disponível nesse idioma']}
      onBack={openAIOptions}
    />
  )
}
