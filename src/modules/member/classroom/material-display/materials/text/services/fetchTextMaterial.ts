import { APIError, type APIErrorBody } from '@/app/services/APIError'
import { getHttpClient } from '@/app/services/httpClient'

/** The text lesson's answer: the lesson's text as HTML. */
export type TextMaterial = { ds_content: string }

function isTextMaterial(body: unknown): body is TextMaterial {
  return !!body && typeof body === 'object' && typeof (body as TextMaterial).ds_content === 'string'
}

/** GET <web address>/classes/:id/text. Failure style: throws APIError on a failed status or an answer without a text; transport and parse errors pass through. */
export async function fetchTextMaterial(domain: string, lessonId: number): Promise<TextMaterial> {
  const request = await getHttpClient()
  const response = await request(`${domain}/classes/${encodeURIComponent(lessonId)}/text`, {
    method: 'GET',
  })
  const body: unknown = await response.json()
  if (!response.ok) throw new APIError('Failed to load the text lesson', body as APIErrorBody)
  if (!isTextMaterial(body)) throw new APIError('Unreadable text lesson', body as APIErrorBody)
  return body
}
