import type { SoundPlayer } from './types'

/** Test double: records the addresses played. */
export const sound: SoundPlayer & { play: jest.Mock<void, [string]> } = {
  play: jest.fn<void, [string]>(),
}
