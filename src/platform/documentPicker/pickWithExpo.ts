/*
 * Asks Expo's picker for a single document and reduces its answer to address, name and MIME type.
 */
import { getDocumentAsync } from 'expo-document-picker'

import type { PickedDocument } from './types'

export async function pickWithExpo(type = '*/*'): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type, multiple: false })
  // Cancelling and an empty list both end as null.
  const asset = result.canceled ? undefined : result.assets[0]
  if (!asset) return null
  return { uri: asset.uri, name: asset.name, type: asset.mimeType }
}
