/*
 * Resolves the API key and the access token together, taking the key from the edition when it has
 * one and from storage otherwise.
 */
import { secureStore } from '@/platform/secureStore'
import { storage } from '@/platform/storage'

import { isDrellAplication, key } from './edition'
import { keyAccessToken, keyAppKey } from './storageKeys'

export type Credentials = { apiKey: string | null; accessToken: string | null }

export async function getCredentials(): Promise<Credentials> {
  const apiKey = isDrellAplication ? (key ?? null) : await storage.getItem(keyAppKey)
  // The token's storage name depends on the key, so the key must be resolved first.
  const accessToken = await secureStore.getItem(keyAccessToken(apiKey))
  return { apiKey, accessToken }
}
