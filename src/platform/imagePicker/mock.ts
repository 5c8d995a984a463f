/*
 * Test double: both pickers answer null, as after a cancel, until a test overrides them.
 */
import type { ImagePicker } from './types'

export const imagePicker: jest.Mocked<ImagePicker> = {
  pickPicture: jest.fn(async () => null),
  pickVideo: jest.fn(async () => null),
  releaseVideo: jest.fn(),
}
