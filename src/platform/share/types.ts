export type ShareSheet = {
  /** Opens the system share sheet for a local file. */
  open(options: { message: string; url: string }): Promise<void>
}
