import { APIError } from '@/app/services/APIError'
import { pathSegment } from '@/shared/utils/pathSegment'

/** The parsed body of a 2xx answer; an error status throws APIError with the answer. */
export async function readAnswer(response: Response, service: string): Promise<unknown> {
  if (!response.ok) throw new APIError(`${service} failed`, response)
  return response.json()
}

/** An id as one path segment; an unusable id fails the call before anything is sent. */
export function segmentOf(id: string | null | undefined, what: string): string {
  const segment = pathSegment(id)
  if (!segment) throw new Error(`Invalid ${what}`)
  return segment
}
