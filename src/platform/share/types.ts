export type ShareSheet = {
  /** Opens the system share sheet for a local file, of the given type when one is known. */
  open(options: {
    message: string
    url: string
    type?: string
    saveToFiles?: boolean
  }): Promise<void>
  /** Opens the system share sheet for a text; rejects where the phone or browser has none. */
  openText(options: { title: string; message: string }): Promise<void>
}
