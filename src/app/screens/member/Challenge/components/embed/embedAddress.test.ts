/*
 * Checks as a plain table which links embedAddress rewrites and which it hands back untouched.
 */
import { embedAddress } from './embedAddress'

describe('embedAddress', () => {
  // A watch link loses what follows the video's id from the first '&', while a short link keeps
  // its query. The m. subdomain, plain http and other letter case miss the pattern, so those links
  // stay as they are.
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://youtube.com/watch?v=abc123&t=42s', 'https://www.youtube.com/embed/abc123'],
    ['https://youtu.be/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://youtu.be/abc123?t=42', 'https://www.youtube.com/embed/abc123?t=42'],
    ['https://www.youtu.be/xyz', 'https://www.youtube.com/embed/xyz'],
    ['https://m.youtube.com/watch?v=abc', 'https://m.youtube.com/watch?v=abc'],
    ['http://www.youtube.com/watch?v=abc123', 'http://www.youtube.com/watch?v=abc123'],
    ['https://www.YouTube.com/watch?v=abc123', 'https://www.YouTube.com/watch?v=abc123'],
    ['https://vimeo.com/12345', 'https://vimeo.com/12345'],
    ['https://demo.zavo.test/pagina', 'https://demo.zavo.test/pagina'],
  ])('%s shows %s', (link, shown) => {
    expect(embedAddress(link)).toBe(shown)
  })
})
