import { digitsNumber, restAfter, textAfter } from './linkText'

describe('link text helpers', () => {
  it.each([
    ['/courses?tenant=clara', '?tenant=', 'clara', 'clara'],
    ['/c?tenant=a&x?tenant=b', '?tenant=', 'a&x', 'a&x?tenant=b'],
    ['/courses?tenant=', '?tenant=', '', ''],
    ['/courses', '?tenant=', undefined, undefined],
  ])('after %j in %s', (link, marker, text, rest) => {
    expect(textAfter(link, marker)).toBe(text)
    expect(restAfter(link, marker)).toBe(rest)
  })

  it.each([
    ['007', 7],
    ['12', 12],
    ['7&x', undefined],
    ['-3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('digitsNumber(%j) is %j', (text, expected) => {
    expect(digitsNumber(text)).toBe(expected)
  })
})
