import { pickWithExpo } from './pickWithExpo'
import type { DocumentPicker } from './types'

// The browser's file chooser serves through the same picker; its address is a blob: URL.
export const documentPicker: DocumentPicker = { pickOne: pickWithExpo }
