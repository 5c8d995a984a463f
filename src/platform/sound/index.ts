import type { SoundPlayer } from './types'

export type { SoundPlayer } from './types'

// Longer than any effect sound: a player that never reports its end is let go after this.
const RELEASE_AFTER_MS = 15_000

const logFailure = (error: unknown) => console.warn('failed to load the sound', error)

// The audio library loads with the first sound played.
async function start(address: string) {
  const { createAudioPlayer } = await import('expo-audio')
  const player = createAudioPlayer({ uri: address })
  let released = false
  const release = () => {
    if (released) return
    released = true
    subscription.remove()
    clearTimeout(timer)
    player.remove()
  }
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) release()
  })
  const timer = setTimeout(release, RELEASE_AFTER_MS)
  player.play()
}

export const sound: SoundPlayer = {
  play(address) {
    start(address).catch(logFailure)
  },
}
