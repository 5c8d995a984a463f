/*
 * Draws a challenge's image, cheer, rewards and time to its start inside one captured region, with
 * the close and share buttons below it. The ref on that region ties drawing to sharing: a press on
 * share hands it to shareCapture with a file name and a message. No state is kept here, and
 * closing is left to the caller's callback.
 */
import { useRef } from 'react'
import { useWindowDimensions, type View } from 'react-native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import { Button } from '@/shared/components/button'
import { Image } from '@/shared/components/image'

import { challengeFont } from '../font'
import { Rewards } from '../rewards'
import { shareCapture } from '../share/shareCapture'
import { TextStroke } from '../text-stroke'
import * as S from './styles'
import { timeLeftUntil } from './timeLeft'

type Props = {
  close: () => void
  challenge: ChallengeRecord
  /** Handed along with the challenge; this view does not print it. */
  status?: string
}

/** The picture of a fresh enrolment, to keep or to share. */
export function Congratulations({ close, challenge }: Props) {
  const { i18n } = useI18n()
  const { width } = useWindowDimensions()
  // Must stay on the S.Captured view: the buttons sit outside it and so outside the shared region.
  // Its collapsable={false} keeps Android from flattening the view away, which would leave the ref
  // without a native view.
  const region = useRef<View>(null)
  // Undefined when no font row matches; the cheer then sets no font family, while Rewards falls
  // back to the theme's bold.
  const font = challengeFont(challenge)
  // The timestamp gives repeated shares of one challenge different file names, such as
  // Maratona-1700000000000.
  const onShare = () =>
    shareCapture(region, {
      fileName: `${challenge.title}-${Date.now()}`,
      message: `${i18n['Olá! Acabei de me inscrever no desafio'] ?? ''} ${challenge.title}!`,
    })
  // The time left is worked out on render, with no timer here: 90061 seconds ahead reads "1 dias 1
  // horas 1 minutos".
  return (
    <>
      <S.Captured ref={region} collapsable={false} testID="challenge-modal.congratulations">
        {challenge.image ? (
          <Image
            url={challenge.image}
            width={width}
            height={(width - 40) / 5}
            style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
          />
        ) : null}
        <TextStroke color={challenge.color} stroke={1}>
          <S.Cheer $font={font}>{(i18n['Parabéns'] ?? '').toUpperCase()}</S.Cheer>
        </TextStroke>
        <S.Sentence>
          {`${i18n['Você acabou de se inscrever no desafio'] ?? ''} ${challenge.title}! ${
            i18n[
              'Complete todas as tarefas rapidamente para conquistar um lugar de prestígio no ranking!'
            ] ?? ''
          }`}
        </S.Sentence>
        <Rewards challenge={challenge} font={font} />
        <S.StartsIn testID="challenge-modal.starts-in">
          {`${i18n['O desafio irá começar em'] ?? ''} ${timeLeftUntil(challenge.challengePeriod?.startAt)}`}
        </S.StartsIn>
      </S.Captured>
      <S.Buttons>
        <Button
          style={{ flex: 1 }}
          title={i18n['Fechar'] ?? ''}
          bgColor="#868e96"
          textColor="#ffffff"
          onPress={close}
        />
        <Button
          style={{ flex: 1 }}
          title={i18n['Compartilhar'] ?? ''}
          bgColor={challenge.color}
          textColor="#ffffff"
          onPress={onShare}
        />
      </S.Buttons>
    </>
  )
}
