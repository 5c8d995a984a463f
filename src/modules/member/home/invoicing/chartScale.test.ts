/*
 * Checks the pure functions behind the revenue chart: month groups to mean values, values to a y
 * scale, and month names to dictionary keys. They are called directly with plain data, so nothing
 * is rendered or mocked.
 */
import { chartPoints, chartScale, monthKey } from './chartScale'

const graph = (groups: { period?: string; items?: { value?: unknown }[] }[]) => ({
  result: { groupedFields: groups },
})

describe('chartPoints', () => {
  it('takes the mean of each month, values as text or number', () => {
    // March gives (1500 + 2500) / 2 = 2000. April's text is read up to its first letter.
    const points = chartPoints(
      graph([
        { period: 'March', items: [{ value: '1500' }, { value: 2500 }] },
        { period: 'April', items: [{ value: '300.5abc' }] },
        { period: 'May', items: [] },
      ]),
    )
    expect(points.map((p) => [p.date, p.value])).toEqual([
      ['March', 2000],
      ['April', 300.5],
      ['May', 0],
    ])
  })
})

describe('chartScale', () => {
  const at = (...values: number[]) => values.map((value) => ({ value, date: '', period: '' }))

  // For 5000 the top is 5000 * 1.2 = 6000 and the step 6000 / 3 = 2000. Without points the step
  // falls back to 1, so the labels still differ.
  it.each([
    [at(5000, 1200), 6000, 2000, ['0', '2.0', '4.0', '6.0'], 'K'],
    [at(2500), 3000, 1000, ['0', '1.0', '2.0', '3.0'], 'K'],
    // Small tops read in plain numbers, without the thousands mark.
    [at(500), 600, 200, ['0', '200', '400', '600'], ''],
    [[], 0, 1, ['0', '1', '2', '3'], ''],
  ])('%j has top %p, step %p, labels %j', (points, top, step, labels, suffix) => {
    expect(chartScale(points)).toEqual({ top, step, labels, suffix })
  })
})

describe('monthKey', () => {
  it.each([
    ['January', 'Jan'],
    ['February', 'Fev'],
    ['March', 'Mar'],
    ['December', 'Dez'],
    ['Março', null],
    [undefined, null],
  ])('%p reads as %p', (period, key) => expect(monthKey(period)).toBe(key))
})
