import { getTimePosted } from './getTimePosted'

const i18n = {
  Há: 'Há',
  segundo: 'segundo',
  segundos: 'segundos',
  minuto: 'minuto',
  minutos: 'minutos',
  hora: 'hora',
  horas: 'horas',
  dia: 'dia',
  dias: 'dias',
  mês: 'mês',
  meses: 'meses',
}
const NOW = new Date('2025-06-15T12:00:00Z').getTime()
const S = 1000
const H = 3600 * S
const D = 24 * H

beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('getTimePosted', () => {
  it.each([
    [0, 'Há 0 segundos'],
    [1 * S, 'Há 1 segundo'],
    [59 * S, 'Há 59 segundos'],
    [60 * S, 'Há 1 minuto'],
    [119 * S, 'Há 1 minuto'],
    [59 * 60 * S, 'Há 59 minutos'],
    [H, 'Há 1 hora'],
    [23 * H, 'Há 23 horas'],
    [D, 'Há 1 dia'],
    [29 * D, 'Há 29 dias'],
    [30 * D, 'Há 1 mês'],
    [730 * D, 'Há 24 meses'],
    [-1 * S, 'Há 0 segundos'],
  ])('an age of %i ms reads %j', (age, expected) => {
    expect(getTimePosted(new Date(NOW - age).toISOString(), i18n)).toBe(expected)
  })

  it.each([
    [4 * H, 'Há 1 hora'],
    [H, 'Há 0 segundos'],
    [0, 'Há 0 segundos'],
  ])('with an offset of 3 hours, an age of %i ms reads %j', (age, expected) => {
    expect(getTimePosted(NOW - age, i18n, 3)).toBe(expected)
  })

  it('looks every word up in the dictionary', () => {
    expect(getTimePosted(NOW - 2 * D, { ...i18n, Há: '', dias: 'days' })).toBe(' 2 days')
  })

  it('shows nothing for a date it cannot read', () => {
    expect(getTimePosted('not a date', i18n)).toBe('')
  })
})
