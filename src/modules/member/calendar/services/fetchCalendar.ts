import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { CalendarAnswer } from '../records'

/**
 * GET /calendar: the members area's events. Failure style: rejects on a failed status, a body
 * that is not JSON or a request that cannot be sent; a 2xx body is answered unchecked.
 */
export async function fetchCalendar(): Promise<CalendarAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/calendar`, { method: 'GET' })
  if (!response.ok) throw new Error(`/calendar answered ${response.status}`)
  return response.json()
}
