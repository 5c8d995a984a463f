export type SecureStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  /** Removes every entry this app ever wrote. */
  clear(): Promise<void>
}
