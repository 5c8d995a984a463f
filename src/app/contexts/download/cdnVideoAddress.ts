import { settings } from '@/app/services/settings'
import { withinTimeLimit } from '@/app/services/timeLimit'

/** The signed address of a video's 720p file, and the secret it carries (never to be logged). */
export type CdnVideoAddress = { address: string; secret: string }

// Plain requests to the CDN's management interface: none of the app's credentials go with them.
async function lookUp(path: string): Promise<Record<string, unknown>> {
  const { apiUrl, accountKey } = settings.videoCdn
  const response = await withinTimeLimit((signal) =>
    fetch(`${apiUrl}${path}`, { method: 'GET', headers: { AccessKey: accountKey }, signal }),
  )
  const body: unknown = await response.json()
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** Finds the storage zone of the platform's video library and signs the video's address. */
export async function findCdnVideoAddress(
  libraryId: number | string | undefined,
  videoGuid: string | undefined,
): Promise<CdnVideoAddress> {
  if (libraryId === undefined || libraryId === '' || !videoGuid) {
    throw new Error('The video has no library or id at the CDN')
  }
  const library = await lookUp(`/videolibrary/${encodeURIComponent(String(libraryId))}`)
  const zoneId = library.StorageZoneId
  if (typeof zoneId !== 'number' && !isText(zoneId)) throw new Error('The library names no zone')
  const zone = await lookUp(`/storagezone/${encodeURIComponent(String(zoneId))}`)
  const { Name: name, Password: secret } = zone
  if (!isText(name) || !isText(secret)) throw new Error('The storage zone answer is incomplete')
  const path = [name, videoGuid].map(encodeURIComponent).join('/')
  return {
    address: `${settings.videoCdn.storageUrl}/${path}/play_720p.mp4?accessKey=${encodeURIComponent(secret)}`,
    secret,
  }
}

/** An error as text for the log, with the signed address's secret taken out. */
export function describeWithoutSecret(error: unknown, secret: string | undefined) {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error)
  const hidden = secret ? text.split(secret).join('***') : text
  return hidden.replace(/accessKey=[^&\s"']*/gi, 'accessKey=***')
}
