/*
 * Draws one challenge card and connects its buttons to the challenge screen or to one of two
 * modals. The phase is worked out from the record and the current time, and it then decides the
 * status sentence, the period bar and the buttons. The modals stay mounted inside the card and are
 * opened through refs, so they receive their data at the moment of the press.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import dayjs from 'dayjs'
import { useRef } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'
import type { MemberStackParamList } from '@/app/routes/types'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'
import noImage from '@/shared/assets/no-image.png'
import { Image } from '@/shared/components/image'

import { challengeFont } from '../font'
import { FinishedChallengeModal, type FinishedChallengeModalHandle } from '../finished-modal'
import { ChallengeModal, type ChallengeModalHandle } from '../join-modal'
import { TextStroke } from '../text-stroke'
import { PeriodBar } from './PeriodBar'
import { cardButtons, challengePhase, statusSentence, type CardButton } from './phase'
import * as S from './styles'

export type ChallengeCardProps = {
  challenge: ChallengeRecord
  /** The viewer; the carousel shows every card to a member. */
  type: 'MEMBER'
  /**
   * Passed on to the join modal; the card itself does not call it.
   */
  refreshChallenges: () => Promise<unknown>
}

/** One challenge of the carousel: where it stands and what the member can do about it now. */
export function ChallengeCard({ challenge, refreshChallenges }: ChallengeCardProps) {
  const { i18n } = useI18n()
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>()
  const joinModal = useRef<ChallengeModalHandle>(null)
  const finishedModal = useRef<FinishedChallengeModalHandle>(null)
  // Stands after the hooks because React needs the same hooks in the same order on every render. A
  // record without a title draws nothing.
  if (!challenge?.title) return null

  // One moment serves both the phase and the sentence, so they cannot disagree around a deadline.
  // It is taken at render, so an open card moves to its next phase only when it renders again.
  const now = dayjs()
  const phase = challengePhase(challenge, now)
  const status = statusSentence(challenge, phase, i18n, now)
  // The keys double as dictionary keys for the labels, and the `Record` type makes a new
  // `CardButton` without a handler a compile error.
  const press: Record<CardButton, () => void> = {
    'Ver desafio': () => navigation.navigate('Challenge', { challengeUuid: challenge.uuid }),
    // Joining and already taking part open the same modal, which gets the status sentence the card
    // is showing.
    Participar: () => joinModal.current?.show({ challenge, status }),
    Participando: () => joinModal.current?.show({ challenge, status }),
    'Ver recompensas': () => finishedModal.current?.show({ challengeUuid: challenge.uuid }),
  }
  // Optional: without it the heading is the word for challenge alone, with no bullet.
  const level = challenge.level?.title

  // The image keeps a 5 to 1 shape, with a bundled picture when the record has none. Buttons
  // appear in the order `cardButtons` gives them, and each label doubles as its React key, so a
  // label may occur only once per card.
  return (
    <S.Frame testID={`challenge-card.${challenge.uuid}`}>
      <Image
        source={challenge.image ? { uri: challenge.image } : noImage}
        width={S.CARD_WIDTH}
        height={S.CARD_WIDTH / 5}
      />
      <S.Body>
        <S.Level>{level ? `${i18n['Desafio']} • ${level}` : i18n['Desafio']}</S.Level>
        <TextStroke color={challenge.color} stroke={1}>
          <S.Title $font={challengeFont(challenge)}>{challenge.title}</S.Title>
        </TextStroke>
        <S.Subtitle>{challenge.subtitle}</S.Subtitle>
        <PeriodBar challenge={challenge} phase={phase} />
        <S.Status testID="challenge-card.status">{status}</S.Status>
        {cardButtons(phase).map((button) => (
          <S.Action
            key={button}
            testID={`challenge-card.button.${button}`}
            accessibilityRole="button"
            $color={challenge.color}
            onPress={press[button]}
          >
            <S.ButtonLabel>{i18n[button]}</S.ButtonLabel>
          </S.Action>
        ))}
      </S.Body>
      <ChallengeModal ref={joinModal} refreshChallenges={refreshChallenges} />
      <FinishedChallengeModal ref={finishedModal} />
    </S.Frame>
  )
}
