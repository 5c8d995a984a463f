import type { PlatformRecord } from '@/app/types/platform'

import { TAMBLORIX_APPLICATION_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /platform. Failure style: the parsed record on a success status; null on any other status or when anything throws. */
export async function fetchPlatform(): Promise<PlatformRecord | null> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_APPLICATION_URL}/platform`, { method: 'GET' })
    if (!response.ok) return null
    return await response.json()
  } catch {
    return null
  }
}
