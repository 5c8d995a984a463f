import { APIError, type APIErrorBody } from '@/app/services/APIError'
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** POST /challenges/:uuid/participants. Failure style: throws APIError on a failed status; transport errors pass through. */
export async function JoinChallengeService({
  challenge,
}: {
  challenge: { uuid: string }
}): Promise<void> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/challenges/${encodeURIComponent(challenge.uuid)}/participants`,
    { method: 'POST' },
  )
  if (response.ok) return
  // The refusal says why (an excluded group, for one); an unreadable one fails while reading.
  const answer = (await response.json()) as APIErrorBody
  throw new APIError('Join challenge failed', answer)
}
