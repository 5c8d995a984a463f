import { useMemo } from 'react'

import { settings } from '@/app/services/settings'
import { sound } from '@/platform/sound'

export const {
  correct: correctSound,
  incorrect: incorrectSound,
  finished: finishedSound,
} = settings.aiQuizSounds

/** Plays the sound at `address`, without waiting for it. */
export function usePlaySound(address: string) {
  return useMemo(() => ({ play: () => sound.play(address) }), [address])
}
