export type DeviceLocale = {
  /** The device's locale identifier as the system gives it ("pt-BR", "ja_JP"...); "" when unknown. */
  localeIdentifier(): string
}
