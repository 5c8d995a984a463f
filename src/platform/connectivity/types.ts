export type Connectivity = {
  /** Whether the phone reaches the network now; null when the probe cannot tell. */
  isConnected(): Promise<boolean | null>
}
