/*
 * Picker for tests that answers as if the member cancelled.
 */
import type { DocumentPicker } from './types'

export const documentPicker: jest.Mocked<DocumentPicker> = { pickOne: jest.fn(async () => null) }
