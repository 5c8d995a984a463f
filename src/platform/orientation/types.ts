export type ScreenOrientation = {
  /** Locks the screen upright; a refusal of the system is ignored. */
  lockPortrait(): Promise<void>
}
