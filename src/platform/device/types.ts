export type DeviceInfo = {
  /** The platform name the UI toolkit gives: "ios", "android" or "web". */
  osName: string
  osVersion: string
  model: string
  brand: string
  isTablet(): Promise<boolean>
  isEmulator(): Promise<boolean>
  uniqueId(): Promise<string>
}
