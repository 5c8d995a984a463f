/*
 * Phone build: choosing a document goes straight to the shared Expo picker.
 */
import { pickWithExpo } from './pickWithExpo'
import type { DocumentPicker } from './types'

export const documentPicker: DocumentPicker = { pickOne: pickWithExpo }
