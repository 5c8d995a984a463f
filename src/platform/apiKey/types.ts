export type ApiKeyModule = {
  /** The Drell edition's platform key, answered at once; nothing in the generic edition. */
  getApiKey(): string | undefined
}
