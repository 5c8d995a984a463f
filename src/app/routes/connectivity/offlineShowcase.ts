/*
 * Builds, without a request, the single carousel section that stands in for the storefront while
 * there is no connection. Id, title and picture come from each download; the other content fields
 * are fixed or empty values that complete the storefront shape.
 */
import type { DownloadedContent } from '@/app/contexts/DownloadContext'
import { settings } from '@/app/services/settings'

export type OfflineShowcaseContent = {
  id: number
  typeId: number
  categoryId: number
  permissionId: number
  contentDisplayPage: string
  customDisplayPage: string
  image: { alt: string; name: string; path: string; type: number }
  instructors: never[]
  keywords: string
  order: number
  slug: string
  title: string
}

/** The storefront section that lists the downloaded courses while the phone is offline. */
export type OfflineShowcaseSection = {
  id: number
  name: string
  type: 'CONTENT_CAROUSEL'
  order: number
  ordering: string
  size: string
  banners: never[]
  contents: OfflineShowcaseContent[]
}

/**
 * `order` is the array index, so downloads with ids 7 and 3 get orders 0 and 1. A missing title
 * becomes an empty string, and a missing image leaves the bare file host in `image.name`.
 */
export function buildOfflineSection(
  downloads: readonly DownloadedContent[],
  name: string,
): OfflineShowcaseSection {
  return {
    id: 1,
    name,
    type: 'CONTENT_CAROUSEL',
    order: 1,
    ordering: '',
    size: '',
    banners: [],
    contents: downloads.map((content, order) => ({
      id: content.id,
      typeId: 1,
      categoryId: 1,
      permissionId: 1,
      contentDisplayPage: '',
      customDisplayPage: '',
      image: {
        alt: content.title ?? '',
        name: `${settings.publicFileHost}${content.image ?? ''}`,
        path: '',
        type: 1,
      },
      instructors: [],
      keywords: '',
      order,
      slug: '',
      title: content.title ?? '',
    })),
  }
}
