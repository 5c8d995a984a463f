/*
 * Checks how a challenge's dates and the member's enrolment turn into a phase, and how that phase
 * becomes a sentence, a list of buttons and bar widths. Dates are built as minute offsets from one
 * fixed moment, and that same moment is passed in as now, so the results don't depend on the real
 * clock. The countdown is also tested apart from the phase, down to its exact spacing.
 */
import dayjs from 'dayjs'

import { Portuguese } from '@/app/dictionaries/pt-br'
import type { ChallengeRecord } from '@/modules/member/gamification/challenge/types'

import { barWidth, cardButtons, challengePhase, countdownSentence, statusSentence } from './phase'

const now = dayjs('2026-06-10T12:00:00Z')
const DAY = 24 * 60
const at = (minutes: number) => now.add(minutes, 'minute').toISOString()

// Offsets in minutes from now: subscriptions open..close, challenge start..end.
function challenge(
  [opens, closes, starts, ends]: [number, number, number, number],
  isEnrolled: boolean,
): ChallengeRecord {
  // The cast lets the record hold little more than what the phase functions read: the two periods
  // and the enrolment flag.
  return {
    uuid: 'ch-1',
    title: 'Maratona',
    subscriptionPeriod: { startAt: at(opens), endAt: at(closes) },
    challengePeriod: { startAt: at(starts), endAt: at(ends) },
    me: { isEnrolled, rewardToReceive: null },
  } as unknown as ChallengeRecord
}

const COUNTDOWN = 'Faltam 2 dias 3 horas e 5 minutos para as inscrições finalizarem'
/**
 * Closing lies 2 * 1440 + 185 = 3065 minutes ahead: 2 whole days, floor(3065 / 60) % 24 = 3 hours
 * and 3065 % 60 = 5 minutes, which is the text in COUNTDOWN.
 */
const open: [number, number, number, number] = [-DAY, 2 * DAY + 185, 3 * DAY, 10 * DAY]
const running: [number, number, number, number] = [-5 * DAY, -3 * DAY, -DAY, 10 * DAY]
const closedBeforeStart: [number, number, number, number] = [-5 * DAY, -DAY, DAY, 10 * DAY]
const ended: [number, number, number, number] = [-20 * DAY, -15 * DAY, -14 * DAY, -DAY]
/**
 * The opening is still a day ahead, but no branch tests for that. With nothing started, ended or
 * closed, a member who isn't enrolled falls through to the countdown and "Participar".
 */
const notOpenYet: [number, number, number, number] = [DAY, 2 * DAY + 185, 3 * DAY, 10 * DAY]

describe('the challenge card by phase', () => {
  it.each([
    ['open, not enrolled', open, false, COUNTDOWN, ['Participar']],
    ['open, enrolled', open, true, 'Você já está participando desse desafio!', ['Participando']],
    [
      'running, enrolled',
      running,
      true,
      'Esse desafio já começou! Clique em "ver desafio" para continuar.',
      ['Ver desafio'],
    ],
    [
      'running, not enrolled',
      running,
      false,
      'Esse desafio já começou e as inscrições já terminaram!',
      [],
    ],
    [
      'closed before the start, not enrolled',
      closedBeforeStart,
      false,
      'As inscrições para esse desafio já terminaram!',
      [],
    ],
    [
      'closed before the start, enrolled',
      closedBeforeStart,
      true,
      'As inscrições para esse desafio já terminaram!',
      [],
    ],
    ['ended, enrolled', ended, true, 'Esse desafio já terminou!', ['Ver recompensas']],
    ['ended, not enrolled', ended, false, 'Esse desafio já terminou!', []],
    ['before subscriptions open, not enrolled', notOpenYet, false, COUNTDOWN, ['Participar']],
  ] as const)('%s', (_, dates, isEnrolled, sentence, buttons) => {
    const record = challenge(dates, isEnrolled)
    const phase = challengePhase(record, now)
    expect(statusSentence(record, phase, Portuguese, now)).toBe(sentence)
    expect(cardButtons(phase)).toEqual(buttons)
  })

  it('calls a challenge over once its whole span has gone by, to the minute', () => {
    // Subscriptions end in a day, yet the span from their opening to the end is already used up.
    const record = challenge([-2 * DAY, DAY, 0, 2 * DAY], false)
    // These dates alone give 2 of 4 days, a share of 50, so 100 is set by hand to reach the
    // branch. The start equals now, which does not count as after it, so the earlier started,
    // ended and closed cases stay out of the way.
    const phase = { ...challengePhase(record, now), elapsedShare: 100 }
    expect(statusSentence(record, phase, Portuguese, now)).toBe('Esse desafio já terminou!')
  })
})

describe('countdownSentence', () => {
  it.each([
    [2 * DAY + 185, COUNTDOWN],
    [DAY + 61, 'Faltam 1 dia 1 hora e 1 minuto para as inscrições finalizarem'],
    [125, 'Faltam  2 horas e 5 minutos para as inscrições finalizarem'],
    [DAY, 'Faltam 1 dia  e  para as inscrições finalizarem'],
    [0, 'Faltam   e  para as inscrições finalizarem'],
  ])('%i minutes before closing: %s', (minutes, sentence) => {
    // A part that is zero becomes an empty string but keeps its place in the join, hence the
    // doubled spaces: 1440 minutes give 1 day, 24 % 24 = 0 hours and 0 minutes.
    expect(countdownSentence(at(minutes), Portuguese, now)).toBe(sentence)
  })

  it('adds the plural "s" to whatever the dictionary gives', () => {
    const i18n = { ...Portuguese, dia: 'day', hora: 'hour', minuto: 'minute' }
    expect(countdownSentence(at(2 * DAY + 120 + 2), i18n, now)).toContain(
      '2 days 2 hours e 2 minutes',
    )
  })
})

describe('the period bar', () => {
  it('splits the span into subscriptions and challenge and fills what has gone by', () => {
    // 4 days of subscriptions in a 10-day span, 5 days gone.
    const phase = challengePhase(challenge([-5 * DAY, -DAY, 0, 5 * DAY], true), now)
    expect(barWidth(phase.subscriptionShare)).toBe('40%')
    expect(barWidth(100 - phase.subscriptionShare)).toBe('60%')
    expect(barWidth(phase.elapsedShare)).toBe('50%')
  })

  it.each([
    [150, '100%'],
    [0, '0%'],
    [Number.NaN, '0%'],
  ])('a share of %d is drawn %s wide', (share, width) => {
    expect(barWidth(share)).toBe(width)
  })

  it('counts the distance to the opening before subscriptions open', () => {
    // One day to the opening over a ten-day span gives 10 and not -10, because the distance is
    // taken as an absolute value.
    const phase = challengePhase(challenge([DAY, 2 * DAY, 3 * DAY, 11 * DAY], false), now)
    expect(phase.elapsedShare).toBeGreaterThan(0)
  })
})
