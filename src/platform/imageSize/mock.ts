import type { ImageSizeLookup, PictureSize } from './types'

// Every picture measures 400x560 unless a test says otherwise.
export const imageSize = {
  getSize: jest.fn<Promise<PictureSize>, [string]>(async () => ({ width: 400, height: 560 })),
} satisfies ImageSizeLookup
