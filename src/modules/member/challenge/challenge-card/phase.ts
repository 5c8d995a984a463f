import dayjs, { type Dayjs } from 'dayjs'

import type { I18n } from '@/app/contexts/I18nContext'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

export type ChallengePhase = {
  isSubscriptionClosed: boolean
  isStarted: boolean
  isEnded: boolean
  isEnrolled: boolean
  /** Share of the whole span taken by subscriptions, in percent. */
  subscriptionShare: number
  /** Share of the whole span already gone, in percent (may pass 100). */
  elapsedShare: number
}

export type CardButton = 'Ver desafio' | 'Participar' | 'Participando' | 'Ver recompensas'

// Whole minutes between two moments, whichever comes first.
const minutesBetween = (a: string | Dayjs | undefined, b: string | Dayjs | undefined) =>
  Math.abs(dayjs(a).diff(dayjs(b), 'minute'))

/** Where a challenge stands now for the signed-in member. */
export function challengePhase(challenge: ChallengeRecord, now: Dayjs = dayjs()): ChallengePhase {
  const subscriptionStart = challenge.subscriptionPeriod?.startAt
  const subscriptionEnd = challenge.subscriptionPeriod?.endAt
  const total = minutesBetween(subscriptionStart, challenge.challengePeriod?.endAt)
  return {
    isSubscriptionClosed: now.isAfter(subscriptionEnd),
    isStarted: now.isAfter(challenge.challengePeriod?.startAt),
    isEnded: now.isAfter(challenge.challengePeriod?.endAt),
    isEnrolled: challenge.me?.isEnrolled === true,
    subscriptionShare: (minutesBetween(subscriptionStart, subscriptionEnd) / total) * 100,
    elapsedShare: (minutesBetween(subscriptionStart, now) / total) * 100,
  }
}

/** A share as a bar width: nothing for an empty or unreadable share, never past the track. */
export const barWidth = (share: number): `${number}%` =>
  Number.isFinite(share) && share > 0 ? `${Math.min(share, 100)}%` : '0%'

/** The countdown to the end of subscriptions, in the member's language. */
export function countdownSentence(subscriptionEnd: string | undefined, i18n: I18n, now = dayjs()) {
  const left = minutesBetween(subscriptionEnd, now)
  const part = (count: number, word: string | undefined) =>
    count === 0 ? '' : `${count} ${word ?? ''}${count > 1 ? 's' : ''}`
  return [
    i18n['Faltam'],
    part(Math.floor(left / 1440), i18n['dia']),
    part(Math.floor(left / 60) % 24, i18n['hora']),
    i18n['e'],
    part(left % 60, i18n['minuto']),
    i18n['para as inscrições finalizarem'],
  ].join(' ')
}

/** The card's one status sentence: the first case that holds. */
export function statusSentence(
  challenge: ChallengeRecord,
  phase: ChallengePhase,
  i18n: I18n,
  now = dayjs(),
) {
  const { isStarted, isEnded, isEnrolled, isSubscriptionClosed, elapsedShare } = phase
  if (isStarted && !isEnded && isEnrolled) {
    return i18n['Esse desafio já começou! Clique em "ver desafio" para continuar.'] ?? ''
  }
  if (isStarted && !isEnded && isSubscriptionClosed) {
    return i18n['Esse desafio já começou e as inscrições já terminaram!'] ?? ''
  }
  if (isEnded) return i18n['Esse desafio já terminou!'] ?? ''
  if (isSubscriptionClosed) return i18n['As inscrições para esse desafio já terminaram!'] ?? ''
  if (elapsedShare === 100) return i18n['Esse desafio já terminou!'] ?? ''
  if (isEnrolled) return i18n['Você já está participando desse desafio!'] ?? ''
  return countdownSentence(challenge.subscriptionPeriod?.endAt, i18n, now)
}

/** The buttons the phase allows, in the order they stand. */
export function cardButtons(phase: ChallengePhase): CardButton[] {
  const { isStarted, isEnded, isEnrolled, isSubscriptionClosed } = phase
  const showsChallenge = isEnrolled && isStarted && !isEnded
  const buttons: CardButton[] = []
  if (showsChallenge) buttons.push('Ver desafio')
  if (!isSubscriptionClosed && !showsChallenge) {
    buttons.push(!isEnrolled && !isEnded ? 'Participar' : 'Participando')
  }
  if (isEnrolled && isEnded) buttons.push('Ver recompensas')
  return buttons
}
