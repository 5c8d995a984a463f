/*
 * Wraps the callback-style geolocation in a promise that settles on the first answer.
 */
import type { PositionFacility } from './types'

// Browser build: the page's own geolocation, which asks the visitor itself.
export const location: PositionFacility = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      // Both steps are optional, so a missing `navigator` rejects below instead of throwing a
      // TypeError.
      const geolocation = globalThis.navigator?.geolocation
      if (!geolocation) return reject(new Error('No position in this browser'))
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
      )
    }),
}

export type { DevicePosition, PositionFacility } from './types'
