import type { ImageSizeLookup, PictureSize } from './types'

// Every picture measures 400x560 unless a test says otherwise.
export const imageSize: ImageSizeLookup & { getSize: jest.Mock<Promise<PictureSize>, [string]> } = {
  getSize: jest.fn(async () => ({ width: 400, height: 560 })),
}
