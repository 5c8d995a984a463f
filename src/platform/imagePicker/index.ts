import { launchImageLibraryAsync } from 'expo-image-picker'

import type { ImagePicker, PickedPicture } from './types'

async function pickPicture(): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true })
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return null
  return { uri: asset.uri, type: asset.mimeType, fileName: asset.fileName ?? undefined }
}

export const imagePicker: ImagePicker = { pickPicture }
