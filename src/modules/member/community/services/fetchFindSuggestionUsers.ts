import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { suggestionsOf, type MentionSuggestions } from '@/modules/member/community/records/mentions'

/**
 * GET /mentions/users?search=, the members a mention may name.
 * Failure style: {users: []} for an error status or an answer without a usable list; a request
 * that gets no answer, or a 2xx answer that is not JSON, rejects.
 */
export async function fetchFindSuggestionUsers(search: string): Promise<MentionSuggestions> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/mentions/users?search=${encodeURIComponent(search)}`,
    { method: 'GET' },
  )
  if (!response.ok) return { users: [] }
  return { users: suggestionsOf(await response.json()) }
}
