export type SystemBrowser = {
  /** Opens an http or https address in the system browser; any other address does nothing. */
  open(address: string): Promise<void>
}
