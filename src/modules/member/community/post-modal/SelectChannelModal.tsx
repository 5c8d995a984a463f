/*
 * Shows the given choices as a full-screen sliding list and reports the tapped one to the parent.
 * No state is kept here: visibility, the current channel and the choices come in as props, and
 * results leave through setChannelId and onClose. The header's back button and the system's close
 * request call onClose alone, so the earlier choice stands.
 */
import { Modal, ScrollView } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { Header } from '@/shared/components/header'

import type { ChannelChoice } from './channelChoices'
import * as S from './styles'

export type SelectChannelModalProps = {
  visible: boolean
  onClose: () => void
  setChannelId: (choice: ChannelChoice) => void
  /**
   * Compared with each choice's uuid to colour its name as active; a value that matches none
   * leaves every name in the inactive colour.
   */
  currentChannelId: string
  values: ChannelChoice[]
}

/** The full-screen list of channels a new post can go to. */
export function SelectChannelModal(props: SelectChannelModalProps) {
  const { visible, onClose, setChannelId, currentChannelId, values } = props
  const theme = useTheme()
  const { i18n } = useI18n()
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <Header title={i18n['Selecionar canal']} back hideProfile onPressBack={onClose} />
        <ScrollView
          testID="post-modal.channels"
          style={{ backgroundColor: theme.colors.background }}
        >
          {values.map((choice) => (
            <S.ChoiceButton
              key={choice.uuid}
              testID={`post-modal.channel.${choice.uuid}`}
              onPress={() => {
                setChannelId(choice)
                onClose()
              }}
            >
              <S.ChoiceName $active={choice.uuid === currentChannelId}>{choice.name}</S.ChoiceName>
            </S.ChoiceButton>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  )
}
