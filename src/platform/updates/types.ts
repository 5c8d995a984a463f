export type OverTheAirUpdates = {
  /** Whether this build takes over-the-air updates at all. */
  isEnabled(): boolean
  checkForUpdate(): Promise<{ isAvailable: boolean }>
  /** Downloads the update; it is installed at the next restart. */
  fetchUpdate(): Promise<{ isNew: boolean }>
  /** Restarts the app on the newest downloaded update. */
  reload(): Promise<void>
}
