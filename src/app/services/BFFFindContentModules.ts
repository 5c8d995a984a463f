import type { ContentModules } from '@/app/types/contentModules'

import { TAMBLORIX_CLAS_URL } from './bases'
import { getHttpClient } from './httpClient'

// The slug comes from links too: encoded, it can only ever name one course.
/** GET /v2/bff/aulas/:slug. Failure style: the parsed body whatever the status; null (logged) when sending or parsing fails. */
export async function BFFFindContentModules(slug: string): Promise<ContentModules | null> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/${encodeURIComponent(slug)}`,
      {
        method: 'GET',
      },
    )
    return (await response.json()) as ContentModules
  } catch (error) {
    console.error('BFFFindContentModules', error)
    return null
  }
}
