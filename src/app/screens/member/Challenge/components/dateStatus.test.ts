/*
 * Checks the sentence, countdowns and bar shares worked out from a challenge's two periods. Each
 * case passes its own `now`, and the dates carry no zone, so boundaries and present time are read
 * in the same local time. The sentences are compared against the Portuguese dictionary, so a
 * changed phrase there breaks these cases too.
 */
import dayjs from 'dayjs'

import { Portuguese } from '@/app/dictionaries/pt-br'

import { countdownTo, dateStatus, periodShares } from './dateStatus'

/**
 * The day between 11 and 12 March belongs to neither period, which gives the case with an empty
 * sentence and no countdowns.
 */
const periods = {
  subscriptionPeriod: { startAt: '2026-03-01T00:00:00', endAt: '2026-03-11T00:00:00' },
  challengePeriod: { startAt: '2026-03-12T00:00:00', endAt: '2026-03-21T00:00:00' },
}

describe('dateStatus', () => {
  // From noon on 27 February to midnight on 1 March is 36 hours, hence 1 day and 12 hours. From
  // 00:01 on 19 March to midnight on 21 March is one minute short of two days, hence 1 day, 23
  // hours and 59 minutes.
  it.each([
    [
      'before the subscriptions open',
      '2026-02-27T12:00:00',
      'O período de inscrições irá iniciar no dia 01/03/2026. Faltam...',
      [{ days: 1, hours: 12, minutes: 0 }],
    ],
    [
      'while the subscriptions are open',
      '2026-03-10T00:00:00',
      'O período de inscrições irá encerrar no dia 11/03/2026. Faltam...',
      [{ days: 1, hours: 0, minutes: 0 }],
    ],
    ['between the close and the start', '2026-03-11T12:00:00', '', []],
    [
      'while the challenge runs',
      '2026-03-19T00:01:00',
      'Desafio em andamento até 21/03/2026... O desafio será concluído em:',
      [{ days: 1, hours: 23, minutes: 59 }],
    ],
  ])('%s', (_, now, sentence, countdowns) => {
    expect(dateStatus(periods, dayjs(now), Portuguese)).toEqual({ sentence, countdowns })
  })

  // Both boundaries are counted from 28 February: 1 day to the opening on 1 March and 21 days to
  // the end on 21 March.
  it('a challenge that starts before its subscriptions open tells both, the opening first', () => {
    const early = {
      ...periods,
      challengePeriod: { startAt: '2026-02-01T00:00:00', endAt: '2026-03-21T00:00:00' },
    }
    const { sentence, countdowns } = dateStatus(early, dayjs('2026-02-28T00:00:00'), Portuguese)
    expect(sentence).toBe(
      'O período de inscrições irá iniciar no dia 01/03/2026. Faltam... Desafio em andamento até 21/03/2026... O desafio será concluído em:',
    )
    expect(countdowns).toEqual([
      { days: 1, hours: 0, minutes: 0 },
      { days: 21, hours: 0, minutes: 0 },
    ])
  })

  // One minute on either side of a full day shows that units are cut and not rounded: 23:59:59
  // gives 59 minutes, not a new day.
  it.each([
    ['1 day and 1 minute', '2026-03-02T00:01:00', { days: 1, hours: 0, minutes: 1 }],
    ['23 hours 59 minutes', '2026-03-01T23:59:59', { days: 0, hours: 23, minutes: 59 }],
  ])('counts down %s whole', (_, target, expected) => {
    expect(countdownTo(target, dayjs('2026-03-01T00:00:00'))).toEqual(expected)
  })
})

describe('periodShares', () => {
  // The whole is 20 days and the subscriptions take 10, so their share is 50. Five days gone give
  // 25; 31 days gone would give 155 and are held at 100.
  it.each([
    ['halfway through the subscriptions', '2026-03-06T00:00:00', 25],
    ['past the end', '2026-04-01T00:00:00', 100],
  ])('%s', (_, now, progress) => {
    const split = {
      subscriptionPeriod: { startAt: '2026-03-01T00:00:00', endAt: '2026-03-11T00:00:00' },
      challengePeriod: { startAt: '2026-03-11T00:00:00', endAt: '2026-03-21T00:00:00' },
    }
    expect(periodShares(split, dayjs(now))).toEqual({ subscription: 50, progress })
  })

  // The total is 0 minutes, so the division gives NaN, which must come out as 0.
  it('a challenge of no length splits nothing', () => {
    const moment = { startAt: '2026-03-01T00:00:00', endAt: '2026-03-01T00:00:00' }
    expect(
      periodShares({ subscriptionPeriod: moment, challengePeriod: moment }, dayjs('2026-03-01')),
    ).toEqual({ subscription: 0, progress: 0 })
  })
})
