import dayjs from 'dayjs'

import { settings } from '@/app/services/settings'
import type { ShowcaseContent, ShowcaseModule } from '@/app/types/showcase'

/** What a tile reads of the member's access record: only that it exists and when it opens. */
export type TileAccess = { availableAt?: string | null }

/** A course tile or a module tile, which differ in their slug, id, picture and release date. */
export type ShowcaseTile =
  { kind: 'course'; item: ShowcaseContent } | { kind: 'module'; item: ShowcaseModule }

export type TileContext = {
  access: TileAccess | null
  isOffline: boolean
  now: number
}

export type TileLook = {
  hidden: boolean
  lock: boolean
  grey: boolean
  /** The release label ("Libera em DD/MM/YYYY"), or null when none shows. */
  badge: string | null
}

export type TileTap =
  | { type: 'none' }
  | { type: 'link'; link: string; communityScreenName?: string }
  | { type: 'navigate'; route: 'LessonsDownloaded'; params: { contentId: number | undefined } }
  | { type: 'navigate'; route: 'Content'; params: { slug: string; moduleId?: number } }

/** Only content of this type goes without the padlock. */
const FREE_CONTENT_TYPE = 12
const MEMBERS_ONLY = 2

// An unreadable date text would keep a tile shut for good under "Invalid Date": count it as none.
function validDate(text: string | null | undefined): string | null {
  return text && dayjs(text).isValid() ? text : null
}

/** A course opens at its access record's date, else its own launch date; a module only by the access. */
export function releaseDateOf(tile: ShowcaseTile, access: TileAccess | null): string | null {
  const fromAccess = validDate(access?.availableAt)
  if (fromAccess) return fromAccess
  return tile.kind === 'course' ? validDate(tile.item.launchDate) : null
}

/** Released once the present moment lies strictly after the release date. */
export function isReleased(releaseDate: string | null, now: number): boolean {
  return !releaseDate || now > dayjs(releaseDate).valueOf()
}

export function releaseBadge(releaseDate: string): string {
  return `Libera em ${dayjs(releaseDate).format('DD/MM/YYYY')}`
}

export function courseSlugOf(tile: ShowcaseTile): string | undefined {
  return tile.kind === 'course' ? tile.item.slug : tile.item.contentSlug
}

export function courseIdOf(tile: ShowcaseTile): number | undefined {
  return tile.kind === 'course' ? tile.item.id : tile.item.contentId
}

/** Whether a tile shows, and with which lock, grey and release label. */
export function tileLook(tile: ShowcaseTile, { access, isOffline, now }: TileContext): TileLook {
  const releaseDate = releaseDateOf(tile, access)
  const released = isReleased(releaseDate, now)
  const hidden =
    tile.kind === 'module' ? !tile.item.image : !access && tile.item.permissionId === MEMBERS_ONLY
  const lock =
    !access && !isOffline && (tile.kind === 'module' || tile.item.typeId !== FREE_CONTENT_TYPE)
  return {
    hidden,
    lock,
    grey: !released,
    badge: !released && !isOffline && releaseDate ? releaseBadge(releaseDate) : null,
  }
}

export type RedirectParams = {
  contentDisplayPage: string
  customDisplayPage: string
  customEnrolledDisplayPage?: string
  contentSlug: string
  isCustomPageStudentsEnabled: boolean
  isEnrolled: boolean
}

/** The checkout label: the web address's host name up to its first dot. */
function checkoutLabel(domain: string): string {
  return domain.replace(/^https?:\/\//, '').split('.')[0]
}

/** The address for a member who does not go into the course, or nothing. */
export function getShowcaseRedirectUrl(params: RedirectParams, domain: string): string | undefined {
  if (params.isCustomPageStudentsEnabled && params.isEnrolled)
    return params.customEnrolledDisplayPage
  switch (params.contentDisplayPage) {
    case 'CUSTOM_PAGE':
      return params.customDisplayPage
    case 'CONTENT_PAGE':
      return `${domain}/aulas/${params.contentSlug}`
    case 'CHECKOUT_PAGE':
      return `${settings.checkoutHostUrl}${checkoutLabel(domain)}/p/${params.contentSlug}`
    default:
      return `${domain}/c/${params.contentSlug}?preview=true`
  }
}

export type TapContext = TileContext & { domain: string; communityScreenName: string }

const none: TileTap = { type: 'none' }

function linkTap(link: string | undefined, communityScreenName?: string): TileTap {
  if (!link) return none
  return communityScreenName ? { type: 'link', link, communityScreenName } : { type: 'link', link }
}

/** Where a tap on a tile leads, in the order the storefront decides it. */
export function tileTap(tile: ShowcaseTile, context: TapContext): TileTap {
  const { access, isOffline, now, domain, communityScreenName } = context
  const { item } = tile
  if (!isReleased(releaseDateOf(tile, access), now) && !isOffline) return none

  const page = item.customDisplayPage ?? ''
  const studentsToCustomPage = !!item.isCustomPageStudentsEnabled
  const opensAreaPage =
    tile.kind === 'course' || page.includes('/perfil/tenant') || page.includes('showcase=')
  if (
    item.contentDisplayPage === 'CUSTOM_PAGE' &&
    (studentsToCustomPage || !access) &&
    opensAreaPage
  ) {
    const link = access && studentsToCustomPage ? item.enrolledCustomDisplayPage || page : page
    return linkTap(link, page.includes('/community') ? communityScreenName : undefined)
  }

  if (isOffline) {
    return { type: 'navigate', route: 'LessonsDownloaded', params: { contentId: courseIdOf(tile) } }
  }

  const slug = courseSlugOf(tile) ?? ''
  if (access && !studentsToCustomPage) {
    const params = tile.kind === 'module' ? { slug, moduleId: tile.item.id } : { slug }
    return { type: 'navigate', route: 'Content', params }
  }

  const address = getShowcaseRedirectUrl(
    {
      contentDisplayPage: item.contentDisplayPage ?? '',
      customDisplayPage: page,
      customEnrolledDisplayPage: item.enrolledCustomDisplayPage,
      contentSlug: slug,
      isCustomPageStudentsEnabled: studentsToCustomPage,
      isEnrolled: !!access,
    },
    domain,
  )
  return linkTap(address)
}
