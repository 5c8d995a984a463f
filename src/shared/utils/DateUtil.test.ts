/*
 * Checks how minutes become a duration label, from single units to mixed ones, and that the day's
 * plural is built on the dictionary's own word.
 */
import { English } from '@/app/dictionaries/en-us'
import { Portuguese } from '@/app/dictionaries/pt-br'

import { DateUtil } from './DateUtil'

describe('DateUtil.getDurationLabel', () => {
  it.each([
    [90, '1 hora, 30 minutos'],
    [61, '1 hora, 1 minuto'],
    [1440, '1 dia'],
    [2880, '2 dias'],
    [43200, '1 mês'],
    [2 * 43200, '2 meses'],
    [525600, '1 ano'],
    [2 * 525600, '2 anos'],
    [525600 + 2 * 43200 + 1, '1 ano, 2 meses, 1 minuto'],
    [0, ''],
    [undefined, ''],
    [0.5, '1 minuto'],
    [-5, '1 minuto'],
  ])('%j minutes read %j', (minutes, label) => {
    // The rows 0.5 and -5 leave no unit above zero, so they reach the one-minute fallback, whereas
    // 0 and undefined return early as empty.
    expect(DateUtil.getDurationLabel({ minutes, showSeconds: false }, Portuguese)).toBe(label)
  })

  it('builds plurals on the entry of the member language', () => {
    expect(DateUtil.getDurationLabel({ minutes: 2880 }, English)).toBe(`2 ${English.dia}s`)
  })
})
