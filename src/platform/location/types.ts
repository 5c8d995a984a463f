/** One reading of the device's position, in degrees. */
export type DevicePosition = { latitude: number; longitude: number }

export type PositionFacility = {
  /** One reading, asked now; rejects when the position is refused or unavailable. */
  getCurrentPosition(): Promise<DevicePosition>
}
