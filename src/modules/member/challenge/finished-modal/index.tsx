/*
 * Opens a finished challenge by its uuid and lets the member collect a reward, or thanks them when
 * there is none. The loaded challenge is the state that decides visibility: show fetches and
 * stores it, hide clears it. A successful claim hands the server's answer to the confirmation
 * dialog, a sibling that keeps its own copy of what it shows, and marks the reward as collected
 * here. Sharing captures the picture, greeting and podium area through a ref.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { ScrollView, useWindowDimensions, type View } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { ClaimMemberRewardService } from '@/modules/member/gamification/services/ClaimMemberRewardService'
import { FetchChallengeService } from '@/modules/member/gamification/services/FetchChallengeService'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { Image } from '@/shared/components/image'
import { Modal } from '@/shared/components/modal'

import { shareCapture } from '../share/shareCapture'
import { ConfirmClaimRewardModal, type ConfirmClaimRewardHandle } from './ConfirmClaimRewardModal'
import { PartificationInfos, RewardInfos } from './Infos'
import * as S from './styles'

export type FinishedChallengeModalHandle = {
  show: (options: { challengeUuid: string }) => Promise<void>
  hide: () => void
}

const GREY = '#868e96'

/** The end of a challenge for the member: their prize and the way to collect it, or a thank-you. */
export const FinishedChallengeModal = forwardRef<FinishedChallengeModalHandle>(
  function FinishedChallengeModal(_, ref) {
    const { i18n } = useI18n()
    const { sendMessage } = useMessage()
    const { width } = useWindowDimensions()
    // Points at the part to be captured, which leaves the header and the buttons out of the shared
    // picture. That view is marked as not collapsable so that a native view exists to capture.
    const region = useRef<View>(null)
    const dialog = useRef<ConfirmClaimRewardHandle>(null)
    const [challenge, setChallenge] = useState<ChallengeRecord | null>(null)
    // Kept apart from the challenge because a claim does not load the challenge again: its own
    // isClaimed would still be false afterwards.
    const [isClaimed, setIsClaimed] = useState(false)

    // Clears the challenge and nothing else. The claimed flag may stay from the last showing, as
    // show sets it again before the next one.
    const hide = () => setChallenge(null)
    useImperativeHandle(ref, () => ({
      show: async ({ challengeUuid }) => {
        // A missing challenge leaves the modal as it was, and a failed request rejects to whoever
        // called show, since nothing is caught here.
        const loaded = await FetchChallengeService({ uuid: challengeUuid })
        if (!loaded) return
        // The flag is set before the challenge, so a modal opening from closed has the right
        // button from its first visible render.
        setIsClaimed(loaded.me?.rewardToReceive?.isClaimed === true)
        setChallenge(loaded)
      },
      hide,
    }))

    const reward = challenge?.me?.rewardToReceive
    const claim = async () => {
      // Claiming goes by the uuid of the member's own reward, not that of the challenge; without
      // one no request is sent.
      if (!challenge || !reward?.memberRewardUuid) return
      try {
        const answer = await ClaimMemberRewardService({ memberRewardUuid: reward.memberRewardUuid })
        // The dialog gets the challenge itself, so its button colours survive when this modal
        // clears its state. Message and link may both be absent from the answer.
        dialog.current?.show(
          i18n['Você acaba de ganhar uma recompensa!'] ?? '',
          answer.message || '',
          challenge,
          answer.link,
        )
        sendMessage({ alertType: 'success', title: i18n['Recompensa coletada com sucesso!'] })
        // Swaps the claim button for the disabled "Recompensa coletada". A failed claim skips this
        // line, so the button stays and the member can try again.
        setIsClaimed(true)
      } catch {
        sendMessage({
          alertType: 'error',
          title: i18n['Houve algum erro ao tentar coletar a recompensa.'],
        })
      }
    }
    const onShare = () =>
      shareCapture(region, {
        message: `${i18n['Olá! O desafio'] ?? ''} ${challenge?.title ?? ''} ${i18n['foi finalizado!'] ?? ''}`,
      })

    // The confirmation outlives this modal: "Ver recompensa" closes this one and keeps itself.
    return (
      <>
        <Modal isVisible={!!challenge} expanded onBackdropPress={() => undefined}>
          {challenge ? (
            <S.Page testID="finished-challenge">
              <Header back onPressBack={hide} hideProfile hideSearch title={i18n['Desafios']} />
              <ScrollView>
                <S.Captured ref={region} collapsable={false}>
                  <Image
                    url={challenge.image}
                    width={width}
                    height={width / 5}
                    style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
                  />
                  {reward ? (
                    <RewardInfos challenge={challenge} />
                  ) : (
                    <PartificationInfos challenge={challenge} />
                  )}
                </S.Captured>
              </ScrollView>
              <S.Buttons>
                {!reward ? (
                  <Button
                    style={{ flex: 1 }}
                    title={i18n['Fechar'] ?? ''}
                    bgColor={GREY}
                    textColor="#ffffff"
                    onPress={hide}
                  />
                ) : isClaimed ? (
                  <Button
                    testID="finished-challenge.claimed"
                    style={{ flex: 1, borderWidth: 1, borderColor: GREY }}
                    variant="ghost"
                    title={i18n['Recompensa coletada'] ?? ''}
                    textColor="#ffffff"
                    disabled
                  />
                ) : (
                  <Button
                    testID="finished-challenge.claim"
                    style={{ flex: 1 }}
                    title={i18n['Coletar recompensa'] ?? ''}
                    bgColor={GREY}
                    textColor="#ffffff"
                    onPress={claim}
                  />
                )}
                <Button
                  style={{ flex: 1 }}
                  title={i18n['Compartilhar'] ?? ''}
                  bgColor={challenge.color}
                  textColor="#ffffff"
                  onPress={onShare}
                />
              </S.Buttons>
            </S.Page>
          ) : null}
        </Modal>
        <ConfirmClaimRewardModal ref={dialog} onCancel={hide} onConfirm={hide} />
      </>
    )
  },
)
