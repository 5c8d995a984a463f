import { sizeFormater, timeFormater, timeToLabel } from './mediaFormaters'

describe('timeToLabel', () => {
  it.each([
    [0, '0s'],
    [59, '59s'],
    [59.5, '59.5s'],
    [60, '1m'],
    [754, '12m'],
    [3599, '59m'],
    [3600, '1h0m'],
    [3725, '1h2m'],
    [86399, '23h59m'],
    [86400, undefined],
    [Number.NaN, undefined],
  ])('%d seconds give %j', (seconds, label) => {
    expect(timeToLabel(seconds)).toBe(label)
  })
})

describe('sizeFormater', () => {
  it.each([
    [1, '1 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.00kB'],
    [1536, '1.50kB'],
    [1048575, '1024.00kB'],
    [1048576, '1.00MB'],
    [47500000, '45.30MB'],
    [1073741824, '1.00GB'],
    [5 * 1073741824, '5.00GB'],
  ])('%d bytes give %s', (bytes, label) => {
    expect(sizeFormater(bytes)).toBe(label)
  })
})

describe('timeFormater', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [6000, '100:00'],
    [-5, '00:00'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(timeFormater(seconds)).toBe(text)
  })
})
