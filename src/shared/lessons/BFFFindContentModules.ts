import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { ContentModules } from './types'

/** GET /v2/bff/aulas/:slug. Failure style: the parsed body whatever the status; null (logged) when sending or parsing fails. */
export async function BFFFindContentModules(slug: string): Promise<ContentModules | null> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/${encodeURIComponent(slug)}`,
      { method: 'GET' },
    )
    return (await response.json()) as ContentModules
  } catch (error) {
    console.error(error)
    return null
  }
}
