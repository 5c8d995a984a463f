/*
 * Phone build: asks for permission, then takes one reading and keeps only its two coordinates.
 */
import * as Location from 'expo-location'

import type { PositionFacility } from './types'

export const location: PositionFacility = {
  async getCurrentPosition() {
    const { granted } = await Location.requestForegroundPermissionsAsync()
    // A refusal becomes a rejection, so callers handle it like a failed reading.
    if (!granted) throw new Error('Position refused')
    const { coords } = await Location.getCurrentPositionAsync()
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
}

export type { DevicePosition, PositionFacility } from './types'
