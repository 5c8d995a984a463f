export type KeyboardListener = {
  /** The system keyboard came up, this many points high. */
  onShow(height: number): void
  onHide(): void
}

export type KeyboardEvents = {
  /** Reports the system keyboard showing and hiding; answers the function that stops it. */
  subscribe(listener: KeyboardListener): () => void
}
