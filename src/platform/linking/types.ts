export type LinkingAdapter = {
  /** Opens an address in the system browser; rejects when the system cannot. */
  openURL(address: string): Promise<void>
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>
}
