/*
 * Works out what a challenge tells about its dates: a sentence with countdowns, and the shares of
 * a progress bar. dateStatus compares the present time with the period boundaries, collects a
 * sentence and a target for each state that applies, then turns each target into a countdown.
 * periodShares measures the same periods in minutes. The caller supplies `now`, so nothing here
 * reads the clock.
 */
import dayjs, { type Dayjs } from 'dayjs'

import type { I18n } from '@/app/contexts/I18nContext'
import type { Phrase } from '@/app/dictionaries/pt-br'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

export type Countdown = { days: number; hours: number; minutes: number }

type Periods = Pick<ChallengeRecord, 'subscriptionPeriod' | 'challengePeriod'>

/** Whole days, hours (modulo 24) and minutes (modulo 60) from now to the target, cut toward zero. */
export function countdownTo(target: string, now: Dayjs): Countdown {
  // Each unit is measured from the full distance and then reduced: 36 hours ahead gives 1 day, 36
  // % 24 = 12 hours and 2160 % 60 = 0 minutes.
  const moment = dayjs(target)
  return {
    days: moment.diff(now, 'day'),
    hours: moment.diff(now, 'hour') % 24,
    minutes: moment.diff(now, 'minute') % 60,
  }
}

const day = (moment: string) => dayjs(moment).format('DD/MM/YYYY')

/** Where the challenge stands: its sentence and the countdowns to the boundaries ahead. */
export function dateStatus(challenge: Periods, now: Dayjs, i18n: I18n) {
  // A phrase the dictionary lacks becomes empty text, so the word "undefined" can't end up in the
  // sentence.
  const t = (phrase: Phrase) => i18n[phrase] ?? ''
  const { subscriptionPeriod, challengePeriod } = challenge
  // isAfter is strict: at the exact opening moment the subscriptions still count as not open.
  const subscriptionsOpen = now.isAfter(subscriptionPeriod.startAt)
  const subscriptionsClosed = now.isAfter(subscriptionPeriod.endAt)
  const started = now.isAfter(challengePeriod.startAt)

  // The order of the pushes is the order shown, and sentence and target stay paired. Between the
  // close and the start nothing is pushed, which gives an empty sentence and an empty list.
  const parts: { sentence: string; target: string }[] = []
  if (!subscriptionsOpen) {
    parts.push({
      sentence: `${t('O período de inscrições irá iniciar no dia')} ${day(subscriptionPeriod.startAt)}. Faltam...`,
      target: subscriptionPeriod.startAt,
    })
  }
  // Once the challenge has started its own sentence takes over, even if the subscriptions are
  // still open.
  if (subscriptionsOpen && !subscriptionsClosed && !started) {
    parts.push({
      sentence: `${t('O período de inscrições irá encerrar no dia')} ${day(subscriptionPeriod.endAt)}. Faltam...`,
      target: subscriptionPeriod.endAt,
    })
  }
  if (started) {
    parts.push({
      sentence: `${t('Desafio em andamento até')} ${day(challengePeriod.endAt)}... ${t('O desafio será concluído em:')}`,
      target: challengePeriod.endAt,
    })
  }
  return {
    sentence: parts.map((part) => part.sentence).join(' '),
    countdowns: parts.map((part) => countdownTo(part.target, now)),
  }
}

const minutesBetween = (from: string, to: string | Dayjs) =>
  Math.abs(dayjs(to).diff(from, 'minute'))

const share = (part: number, total: number) => {
  // A total of 0 gives NaN or Infinity, which would be useless as a bar width.
  const percent = (part / total) * 100
  return Number.isFinite(percent) ? percent : 0
}

/** How the bar splits: the subscription share and the time gone by, both in percent of the whole. */
export function periodShares(challenge: Periods, now: Dayjs) {
  const { subscriptionPeriod, challengePeriod } = challenge
  // The whole runs from the opening of subscriptions to the end of the challenge, including any
  // gap between the periods.
  const total = minutesBetween(subscriptionPeriod.startAt, challengePeriod.endAt)
  return {
    subscription: share(
      minutesBetween(subscriptionPeriod.startAt, subscriptionPeriod.endAt),
      total,
    ),
    progress: Math.min(100, share(minutesBetween(subscriptionPeriod.startAt, now), total)),
  }
}
