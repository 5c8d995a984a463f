import { pathSegment } from './pathSegment'

describe('pathSegment', () => {
  it.each<[string, string | number | null | undefined, string | null]>([
    ['a plain uuid', 'ten-main-0001', 'ten-main-0001'],
    ['a number', 42, '42'],
    ['slashes and a query', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['an encoded slash stays encoded', 'a%2Fb', 'a%252Fb'],
    ['the empty text', '', null],
    ['a dot', '.', null],
    ['two dots', '..', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a text too long for an id', 'x'.repeat(201), null],
  ])('%s', (_, id, expected) => {
    expect(pathSegment(id)).toBe(expected)
  })
})
