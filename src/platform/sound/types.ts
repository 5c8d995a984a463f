/** Plays short sounds from an address. */
export type SoundPlayer = {
  /** Starts the sound and returns at once; a sound that cannot load is only logged. */
  play(address: string): void
}
