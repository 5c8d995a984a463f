import type { MemberPlatformsPage } from '@/app/types/memberPlatforms'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

export const PLATFORMS_PAGE_SIZE = 10

/** GET /members/platforms, one page of 10. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchFindMemberPlatforms(
  username: string,
  page: number,
  platform?: string,
): Promise<MemberPlatformsPage> {
  const query =
    `?username=${encodeURIComponent(username)}` +
    `&offset=${encodeURIComponent(String(page * PLATFORMS_PAGE_SIZE))}` +
    (platform ? `&platform=${encodeURIComponent(platform)}` : '')
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/members/platforms${query}`, {
    method: 'GET',
  })
  return response.json()
}
