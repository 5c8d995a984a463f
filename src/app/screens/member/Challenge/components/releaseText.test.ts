/*
 * Checks the countdown wording at each unit, from days down to under an hour, against the real
 * Portuguese dictionary and a fixed clock.
 */
import dayjs from 'dayjs'

import { Portuguese } from '@/app/dictionaries/pt-br'

import { releaseText } from './releaseText'

const NOW = dayjs('2026-03-01T12:00:00')

describe('releaseText', () => {
  it.each([
    ['2 days and 5 hours', { day: 2, hour: 5 }, 'Faltam 2 dias para liberar o desafio'],
    ['1 day and 20 hours', { day: 1, hour: 20 }, 'Falta 1 dia para liberar o desafio'],
    ['3 hours', { hour: 3 }, 'Faltam 3 horas para liberar o desafio'],
    ['40 minutes', { minute: 40 }, 'Falta menos de 1 hora para liberar o desafio'],
  ])('%s ahead', (_, ahead, text) => {
    // Each unit is added in turn to an immutable moment, so `NOW` stays unchanged between rows.
    // For 1 day and 20 hours the day difference truncates to 1, hence the singular.
    const release = Object.entries(ahead).reduce(
      (moment, [unit, amount]) => moment.add(amount, unit as 'day' | 'hour' | 'minute'),
      NOW,
    )
    expect(releaseText(release.toISOString(), NOW, Portuguese)).toBe(text)
  })
})
