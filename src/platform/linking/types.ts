export type LaunchLink = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>
}
