export type ShareSheet = {
  /** Opens the system share sheet for a local file. */
  open(options: { message: string; url: string }): Promise<void>
  /** Opens the system share sheet for a text; rejects where the phone or browser has none. */
  openText(options: { title: string; message: string }): Promise<void>
}
