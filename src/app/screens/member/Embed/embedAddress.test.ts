/*
 * Tables of links for the two pure helpers behind the embed screen: which address a link shows,
 * and which course slug, if any, that address holds.
 */
import { embedAddress, embeddedCourseSlug } from './embedAddress'

describe('embedAddress', () => {
  // `%E0%A4%A` ends in a cut-off escape, so decoding throws and the address is empty. In the last
  // row only the first `embed?url=` is unwrapped; the inner one stays.
  it.each([
    ['/c/sobre', 'https://demo.test', 'https://demo.test/c/sobre'],
    ['/m/lessons/x', '', '/m/lessons/x'],
    [
      'https://x.test/embed?url=https%3A%2F%2Fdemo.test%2Faulas%2Fcurso-a',
      '',
      'https://demo.test/aulas/curso-a',
    ],
    ['https://x.test/embed?url=%E0%A4%A', '', ''],
    ['https://x.test/c/sobre', '', 'https://x.test/c/sobre'],
    ['', 'https://demo.test', ''],
    ['embed?url=https%3A%2F%2Fa.test%2Fembed?url=b', '', 'https://a.test/embed?url=b'],
  ])('%s on %s shows %s', (link, domain, address) => {
    expect(embedAddress(link, domain)).toBe(address)
  })

  // The slug is everything after the marker, further slashes included.
  it.each([
    ['https://demo.test/aulas/curso-a', 'curso-a'],
    ['https://demo.test/m/lessons/curso-b', 'curso-b'],
    ['https://demo.test/c/sobre', undefined],
    ['https://demo.test/aulas/curso-c/aulas/2', 'curso-c/aulas/2'],
  ])('%s opens the course %s', (address, slug) => {
    expect(embeddedCourseSlug(address)).toBe(slug)
  })
})
