import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { ContentModules } from './types'

// A slug as the router hands it may carry a query ("curso-a?moduleId=7"): only the piece before
// the "?" is the path, and it must stay one path piece whatever the server decodes.
function treePath(slug: string): string | null {
  const mark = slug.indexOf('?')
  const piece = mark < 0 ? slug : slug.slice(0, mark)
  const query = mark < 0 ? '' : slug.slice(mark)
  if (/[/\\\u0000-\u001f\u007f]/.test(piece) || piece === '.' || piece.includes('..')) return null
  return `/v2/bff/aulas/${encodeURIComponent(piece)}${query}`
}

/** GET /v2/bff/aulas/:slug. Failure style: the parsed body whatever the status; null (logged) when the slug is no path piece or sending or parsing fails. */
export async function BFFFindContentModules(slug: string): Promise<ContentModules | null> {
  try {
    const path = treePath(slug)
    if (path === null) throw new Error(`Not a course slug: ${JSON.stringify(slug)}`)
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_CLAS_URL}${path}`, { method: 'GET' })
    return (await response.json()) as ContentModules
  } catch (error) {
    console.error(error)
    return null
  }
}
