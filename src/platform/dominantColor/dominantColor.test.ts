/*
 * Tests the real colour reader with getColors mocked, so no picture is decoded. Each platform's
 * palette must come out as the same four named colours, and a failed read must reject with a fixed
 * transparent set. The reader loads the library by a dynamic import, which receives the same mock.
 */
import { getColors } from 'react-native-image-colors'

const { dominantColor } = jest.requireActual<typeof import('.')>('.')

const colors = jest.mocked(getColors)

describe('getColorFromURL', () => {
  // The wanted colours run from #111111 to #444444 in output order, while palette entries that
  // must not be used are #000000, so a wrong pick shows up in the comparison. `as const` keeps
  // each platform a literal type, which the result union needs.
  it.each([
    [
      'iOS names them itself',
      {
        platform: 'ios',
        primary: '#111111',
        secondary: '#222222',
        background: '#333333',
        detail: '#444444',
        quality: 'low',
      },
    ],
    [
      'Android: dominant, average, light vibrant, vibrant',
      {
        platform: 'android',
        dominant: '#111111',
        average: '#222222',
        lightVibrant: '#333333',
        vibrant: '#444444',
        darkVibrant: '#000000',
        darkMuted: '#000000',
        lightMuted: '#000000',
        muted: '#000000',
      },
    ],
    [
      'the browser: dominant, muted, light vibrant, vibrant',
      {
        platform: 'web',
        dominant: '#111111',
        muted: '#222222',
        lightVibrant: '#333333',
        vibrant: '#444444',
        darkVibrant: '#000000',
        darkMuted: '#000000',
        lightMuted: '#000000',
      },
    ],
  ] as const)('maps the colours of %s', async (_, result) => {
    colors.mockResolvedValueOnce(result)
    await expect(dominantColor.getColorFromURL('https://cdn.test/nivel.png')).resolves.toEqual({
      primary: '#111111',
      secondary: '#222222',
      background: '#333333',
      detail: '#444444',
    })
    expect(colors).toHaveBeenLastCalledWith('https://cdn.test/nivel.png', {
      fallback: '#00000000',
    })
  })

  it('a read that fails rejects with four transparent colours', async () => {
    colors.mockRejectedValueOnce(new Error('decode failed'))
    // The rejection is a plain colour object rather than an Error, so it is compared by value; a
    // caller can draw with what it catches.
    await expect(dominantColor.getColorFromURL('https://cdn.test/x.png')).rejects.toEqual({
      primary: '#00000000',
      secondary: '#00000000',
      background: '#00000000',
      detail: '#00000000',
    })
  })
})
