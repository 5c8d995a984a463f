export type ScreenMode = {
  /** Turns the screen to landscape (true) or portrait (false); a refusal is ignored. */
  lockLandscape(landscape: boolean): Promise<void>
  /** Hides or shows the status bar and the system navigation bar around a full-screen video. */
  setSystemBarsHidden(hidden: boolean): void
  /** Keeps the device screen on while the calling component is shown. */
  useKeepAwake(): void
}
