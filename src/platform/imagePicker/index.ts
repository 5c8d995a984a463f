import { launchImageLibraryAsync } from 'expo-image-picker'

import type { ImagePicker, PickedPicture, PickedVideo } from './types'

async function pickPicture(): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true })
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return null
  return { uri: asset.uri, type: asset.mimeType, fileName: asset.fileName ?? undefined }
}

async function pickVideo(): Promise<PickedVideo | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], selectionLimit: 1 })
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset?.uri) return null
  return {
    uri: asset.uri,
    type: asset.mimeType,
    fileSize: asset.fileSize,
    name: asset.fileName ?? undefined,
  }
}

// In the browser a picked file is a blob address that holds the whole file until it is revoked;
// on phones it is a file of the library's cache and there is nothing to free.
function releaseVideo({ uri }: PickedVideo) {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri)
}

export const imagePicker: ImagePicker = { pickPicture, pickVideo, releaseVideo }
