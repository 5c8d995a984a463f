import { Image } from 'react-native'

import type { ImageSizeLookup } from './types'

// The callback form is the one phones and the browser build both offer.
export const imageSize: ImageSizeLookup = {
  getSize: (address) =>
    new Promise((resolve, reject) => {
      Image.getSize(address, (width, height) => resolve({ width, height }), reject)
    }),
}
