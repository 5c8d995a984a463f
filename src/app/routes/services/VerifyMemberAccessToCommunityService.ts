import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type CommunityAccess = { hasAccess: boolean }

/** GET /verify-member-access-to-community. Failure style: null on a failed status or any exception. */
export async function VerifyMemberAccessToCommunityService(): Promise<CommunityAccess | null> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_PROF_URL}/verify-member-access-to-community`, {
      method: 'GET',
    })
    return response.ok ? ((await response.json()) as CommunityAccess) : null
  } catch {
    return null
  }
}
