/*
 * Checks that error text meant for the log loses the storage secret in both forms it can take: raw
 * in a message, or encoded behind `accessKey=` in an address. The rows also show that the rest of
 * the text survives, including a parameter that follows the key.
 */
import { describeWithoutSecret } from './cdnVideoAddress'

// A zone password with characters that the address carries encoded.
const SECRET = 'f1e2+d3c4/b5a6=stg'
/**
 * Encoding turns `+`, `/` and `=` into `%2B`, `%2F` and `%3D`, so a search for the raw secret
 * misses this form and only the `accessKey=` pattern can remove it.
 */
const ENCODED = encodeURIComponent(SECRET)
const ADDRESS = `https://storage.test/zone/guid/play_720p.mp4?accessKey=${ENCODED}`

describe('describeWithoutSecret', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['an error naming the secret', new Error(`refused ${SECRET}`), SECRET, 'Error: refused ***'],
    [
      'the secret more than once',
      new TypeError(`${SECRET} then ${SECRET}`),
      SECRET,
      'TypeError: *** then ***',
    ],
    [
      'the signed address, encoded',
      new Error(`lost ${ADDRESS}`),
      SECRET,
      'Error: lost https://storage.test/zone/guid/play_720p.mp4?accessKey=***',
    ],
    [
      'the address in quotes, the key in capitals',
      `GET "${ADDRESS.replace('accessKey', 'ACCESSKEY')}" failed`,
      SECRET,
      'GET "https://storage.test/zone/guid/play_720p.mp4?accessKey=***" failed',
    ],
    [
      'a query with more after the key',
      new Error(`lost ${ADDRESS}&part=2`),
      undefined,
      'Error: lost https://storage.test/zone/guid/play_720p.mp4?accessKey=***&part=2',
    ],
    ['a record, which shows nothing of itself', { address: ADDRESS }, SECRET, '[object Object]'],
    ['nothing secret', new Error('timed out'), SECRET, 'Error: timed out'],
  ])('hides %s', (_, error, secret, expected) => {
    expect(describeWithoutSecret(error, secret)).toBe(expected)
  })
})
