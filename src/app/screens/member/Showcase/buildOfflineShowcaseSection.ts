/*
 * Turns the index of downloaded courses into a section shaped like an online course carousel, so
 * the storefront can draw it in the same way. It is a pure mapping that reads just the file host
 * from settings.
 */
import { settings } from '@/app/services/settings'
import type { DownloadedContent } from '@/app/contexts/DownloadContext'
import type { OfflineShowcaseSection, ShowcaseContent } from '@/app/types/showcase'

export const OFFLINE_SECTION_NAME = 'Materiais para assistir offline'

/** The storefront of offline mode: one narrow course row of the downloaded courses, in index order. */
export function buildOfflineShowcaseSection(
  entries: DownloadedContent[],
  name: string = OFFLINE_SECTION_NAME,
): OfflineShowcaseSection {
  // The host and the stored image are joined into name, with path left empty: '/a.png' becomes the
  // host followed by '/a.png'. Absent titles and images become empty strings, and an empty index
  // gives a section with no contents.
  const contents = entries.map((entry, order): ShowcaseContent => ({
    id: entry.id,
    title: entry.title ?? '',
    typeId: 1,
    categoryId: 1,
    permissionId: 1,
    contentDisplayPage: '',
    customDisplayPage: '',
    slug: '',
    keywords: '',
    image: {
      alt: entry.title ?? '',
      name: `${settings.publicFileHost}${entry.image ?? ''}`,
      path: '',
      type: 1,
    },
    instructors: [],
    order,
  }))
  return {
    id: 1,
    name,
    type: 'CONTENT_CAROUSEL',
    order: 1,
    ordering: '',
    size: '',
    banners: [],
    contents,
  }
}
