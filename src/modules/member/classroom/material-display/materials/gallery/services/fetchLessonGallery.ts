import { APIError, type APIErrorBody } from '@/app/services/APIError'
import { getHttpClient } from '@/app/services/httpClient'

/** One picture of a gallery lesson; `ds_file` is its full address. */
export type GalleryItem = {
  id_clas_classified_section_class_gallery_item: number | string
  ds_file: string
}

function isGalleryItem(item: unknown): item is GalleryItem {
  if (!item || typeof item !== 'object') return false
  const { id_clas_classified_section_class_gallery_item: id, ds_file: file } = item as GalleryItem
  return (typeof id === 'number' || typeof id === 'string') && typeof file === 'string'
}

/** The pictures of an answer; an answer without a list has none, and anything else is unreadable. */
function itemsOf(body: unknown): GalleryItem[] | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined
  const data = (body as { data?: unknown }).data
  if (data === undefined || data === null) return []
  return Array.isArray(data) && data.every(isGalleryItem) ? data : undefined
}

/** GET <web address>/lessons/:id/gallery. Failure style: throws APIError on a failed status or an unreadable answer; transport and parse errors pass through. */
export async function fetchLessonGallery(domain: string, lessonId: number): Promise<GalleryItem[]> {
  const request = await getHttpClient()
  const response = await request(`${domain}/lessons/${encodeURIComponent(lessonId)}/gallery`, {
    method: 'GET',
  })
  const body: unknown = await response.json()
  if (!response.ok) throw new APIError('Failed to load the gallery', body as APIErrorBody)
  const items = itemsOf(body)
  if (!items) throw new APIError('Unreadable gallery', body as APIErrorBody)
  return items
}
