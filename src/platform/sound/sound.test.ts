/*
 * Runs the real sound player against a mocked expo-audio. It checks that a player is let go once
 * its end is reported, and that a failed load is logged and not thrown. Because play returns
 * before the player exists, each test flushes before it looks at the outcome.
 */
import { createAudioPlayer } from 'expo-audio'

type Listener = (status: { didJustFinish: boolean }) => void

/**
 * requireActual bypasses any mock registered for the module.
 */
const { sound } = jest.requireActual<typeof import('./index')>('./index')

/**
 * A zero timeout lets the pending promise steps behind play run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// The test below reads results[0], which is its own player only if earlier calls have been
// cleared.
beforeEach(() => jest.mocked(createAudioPlayer).mockClear())

describe('sound.play', () => {
  it('plays the address and lets the player go when the sound ends', async () => {
    sound.play('https://files.test/right.mp3')
    await flush()
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'https://files.test/right.mp3' })
    const player = jest.mocked(createAudioPlayer).mock.results[0].value
    expect(player.play).toHaveBeenCalled()
    const listener: Listener = player.addListener.mock.calls[0][1]
    listener({ didJustFinish: false })
    expect(player.remove).not.toHaveBeenCalled()
    listener({ didJustFinish: true })
    expect(player.remove).toHaveBeenCalledTimes(1)
  })

  it('a sound that cannot load is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no such file')
    })
    expect(() => sound.play('https://files.test/missing.mp3')).not.toThrow()
    await flush()
    expect(warn).toHaveBeenCalledWith('failed to load the sound', expect.any(Error))
    warn.mockRestore()
  })
})
