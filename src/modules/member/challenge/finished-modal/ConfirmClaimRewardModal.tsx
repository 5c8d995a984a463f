/*
 * Shows a dialog over the finished challenge once a reward has been claimed, driven through a ref
 * and not through props. The owner calls show with the texts, the challenge and perhaps a link;
 * these are kept in one state object whose presence means the dialog is open. Closing runs through
 * hide, which also tells the owner by onCancel, while onConfirm leaves the dialog's own state as
 * it is.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { forwardRef, useImperativeHandle, useState } from 'react'
import { Pressable } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberStackParamList } from '@/app/routes/types'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { browser } from '@/platform/browser'
import { Modal } from '@/shared/components/modal'

import * as S from './styles'

export type ConfirmClaimRewardHandle = {
  show: (title: string, description: string, challenge: ChallengeRecord, link?: string) => void
  hide: () => void
}

type Props = { onCancel: () => void; onConfirm: () => void }

type Shown = { title: string; description: string; challenge: ChallengeRecord; link?: string }

/** The word that a reward is the member's, with the way to it. */
export const ConfirmClaimRewardModal = forwardRef<ConfirmClaimRewardHandle, Props>(
  function ConfirmClaimRewardModal({ onCancel, onConfirm }, ref) {
    const { i18n } = useI18n()
    const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>()
    const [shown, setShown] = useState<Shown | null>(null)
    const hide = () => {
      setShown(null)
      onCancel()
    }
    // With no dependency list the handle is rebuilt on each render, so a hide called from outside
    // uses the current onCancel.
    useImperativeHandle(ref, () => ({
      show: (title, description, challenge, link) =>
        setShown({ title, description, challenge, link }),
      hide,
    }))
    // This return must stay below the hooks, which have to run in the same order whether the
    // dialog is open or not. An empty description still shows the dialog, since the test is on the
    // whole object.
    if (!shown) return null
    const { challenge, link } = shown
    // The reward's own address opens only as a web page; without one the member's rewards show.
    const openReward = () => {
      // An empty link counts as no link and leads to the rewards screen.
      if (link) void browser.open(link)
      else navigation.navigate('Gamification')
    }
    return (
      <Modal isVisible onBackdropPress={() => undefined}>
        <S.DialogTitle testID="claim-dialog.title">{shown.title}</S.DialogTitle>
        <S.DialogText testID="claim-dialog.description">{shown.description}</S.DialogText>
        <S.DialogButtons>
          <S.DialogButton testID="claim-dialog.cancel" $color="#868e96" onPress={hide}>
            <S.DialogLabel>{i18n['Cancelar']}</S.DialogLabel>
          </S.DialogButton>
          <S.DialogButton
            testID="claim-dialog.confirm"
            $color={challenge.color}
            onPress={onConfirm}
          >
            <Pressable testID="claim-dialog.open" onPress={openReward}>
              <S.DialogLabel $color={challenge.secondaryColor}>
                {i18n['Ver recompensa']}
              </S.DialogLabel>
            </Pressable>
          </S.DialogButton>
        </S.DialogButtons>
      </Modal>
    )
  },
)
