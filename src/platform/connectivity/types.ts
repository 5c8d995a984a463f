export type ConnectivityState = {
  /** true or false once the system knows; null while it cannot tell. */
  isConnected: boolean | null
}

export type ConnectivityProbe = {
  /** One reading of the phone's connection, asked now. */
  probe(): Promise<ConnectivityState>
}
