/*
 * Shows one challenge in a modal that its parent opens and closes through a ref. Calling show
 * stores the challenge and picks the view: the details with a join button, or the congratulations
 * for someone already enrolled. Joining sends the request, waits for the parent's refresh and then
 * switches the view in place; a failure closes the modal and sends an error message instead. The
 * component stays mounted between openings, so its flags outlive a hide.
 */
import { forwardRef, useImperativeHandle, useState } from 'react'
import { ScrollView, useWindowDimensions } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { APIError } from '@/app/services/APIError'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { JoinChallengeService } from '@/modules/member/gamification/services/JoinChallengeService'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { Image } from '@/shared/components/image'
import { Modal } from '@/shared/components/modal'

import { challengeFont } from '../font'
import { Rewards } from '../rewards'
import { RichTextViewer } from '../rich-text-viewer'
import { Congratulations } from './Congratulations'
import { Rule } from './Rule'
import * as S from './styles'
import { headerTitle } from './timeLeft'

/**
 * The modal has no prop for being open; a parent holds this handle and drives it from outside.
 */
export type ChallengeModalHandle = {
  /**
   * The status is ready-made text, printed as it comes under the buttons of the join view.
   */
  show: (options: { challenge: ChallengeRecord; status: string }) => void
  hide: () => void
}

/**
 * Joining waits for this promise before the congratulations appear; left out, nothing is waited
 * for.
 */
type Props = { refreshChallenges?: () => Promise<unknown> }

const GREY = '#868e96'

/**
 * Tells the group refusal from other failures, so that it gets its own message. The checks run in
 * order: only an APIError has its response looked at, and name is read only once it is known to be
 * there.
 */
const isRefusedByGroup = (error: unknown) =>
  error instanceof APIError &&
  'name' in error.response &&
  error.response.name === 'MemberNotAllowedToJoinByGroup'

/** A challenge in full, with the way to join it; after joining, the congratulations. */
export const ChallengeModal = forwardRef<ChallengeModalHandle, Props>(function ChallengeModal(
  { refreshChallenges },
  ref,
) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { width } = useWindowDimensions()
  // Both the content and the open state: null means closed, so the modal cannot be open without a
  // challenge.
  const [shown, setShown] = useState<{ challenge: ChallengeRecord; status: string } | null>(null)
  const [isJoining, setIsJoining] = useState(false)
  const [isJoined, setIsJoined] = useState(false)

  // Leaves isJoined as it was; the next show sets it anew.
  const hide = () => setShown(null)
  useImperativeHandle(ref, () => ({
    show: ({ challenge, status }) => {
      // Set on each opening, or the answer for the previous challenge would carry over. A
      // challenge without me counts as not enrolled and opens on the join view.
      setIsJoined(challenge.me?.isEnrolled === true)
      setShown({ challenge, status })
    },
    hide,
  }))

  const join = async () => {
    // Also narrows shown for the request below, which needs a challenge.
    if (!shown) return
    setIsJoining(true)
    try {
      await JoinChallengeService({ challenge: shown.challenge })
      // Awaited before the switch below, so the parent's data is refreshed by the time the
      // congratulations show.
      await refreshChallenges?.()
      setIsJoined(true)
    } catch (error) {
      // The modal closes on failure, so another try starts with a new show.
      hide()
      sendMessage({
        alertType: 'error',
        title: isRefusedByGroup(error)
          ? i18n['Você não pode participar deste desafio.']
          : i18n['Houve algum erro ao tentar participar do desafio. Tente novamente mais tarde.'],
      })
    } finally {
      // Runs after success and failure alike; left true, the flag would show the join button as
      // loading at the next opening.
      setIsJoining(false)
    }
  }

  const challenge = shown?.challenge
  const font = challengeFont(challenge)
  // A press on the backdrop does nothing, so the user leaves by the header's back or a close
  // button. The title is cut only in the joined view: one of 50 characters shows 47 and three
  // dots.
  return (
    <Modal isVisible={!!shown} expanded noPadding onBackdropPress={() => undefined}>
      {challenge ? (
        <S.Page testID="challenge-modal">
          <Header
            back
            onPressBack={hide}
            hideProfile
            hideSearch
            title={isJoined ? headerTitle(challenge.title) : i18n['Participar do desafio']}
          />
          <ScrollView>
            {isJoined ? (
              <S.Column>
                <Congratulations close={hide} challenge={challenge} status={shown.status} />
              </S.Column>
            ) : (
              <>
                {challenge.image ? (
                  <Image
                    url={challenge.image}
                    width={width}
                    height={width / 5}
                    style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, marginBottom: 16 }}
                  />
                ) : null}
                <S.Column>
                  <S.Title $glow={challenge.color} $font={font}>
                    {challenge.title}
                  </S.Title>
                  {challenge.level?.title ? (
                    <S.Level>{`${i18n['Desafio']} • ${challenge.level.title}`}</S.Level>
                  ) : null}
                  <RichTextViewer html={challenge.description} />
                  {challenge.rules?.length ? (
                    <S.Rules testID="challenge-modal.rules" $color={challenge.color}>
                      {challenge.rules.map((rule, index) => (
                        <Rule key={index} rule={rule} />
                      ))}
                    </S.Rules>
                  ) : null}
                  <Rewards challenge={challenge} font={font} />
                </S.Column>
              </>
            )}
          </ScrollView>
          {isJoined ? null : (
            <>
              <S.Buttons>
                <Button
                  style={{ flex: 1 }}
                  title={i18n['Fechar'] ?? ''}
                  bgColor={GREY}
                  textColor="#ffffff"
                  onPress={hide}
                />
                <Button
                  testID="challenge-modal.join"
                  style={{ flex: 1 }}
                  title={i18n['Participar'] ?? ''}
                  bgColor={challenge.color}
                  textColor="#ffffff"
                  isLoading={isJoining}
                  onPress={join}
                />
              </S.Buttons>
              <S.Status>{shown.status}</S.Status>
            </>
          )}
        </S.Page>
      ) : null}
    </Modal>
  )
})
