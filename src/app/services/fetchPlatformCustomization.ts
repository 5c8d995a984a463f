import type { AppCustomization } from '@/app/types/session'

import { TAMBLORIX_APPLICATION_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /platform/customization. Failure style: the parsed body whatever the status; null when sending or parsing fails. */
export async function fetchPlatformCustomization(): Promise<AppCustomization | null> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_APPLICATION_URL}/platform/customization`, {
      method: 'GET',
    })
    return await response.json()
  } catch {
    return null
  }
}
