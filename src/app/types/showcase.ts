/** A picture of a BANNER section; `image` is preferred on tablets, `mobileImage` on phones. */
export type ShowcaseBanner = {
  link?: string
  image?: string
  mobileImage?: string
}

export type ShowcaseInstructor = { name?: string }

/** Where a member who does not go into the course is sent; any other text means the preview page. */
export type ContentDisplayPage = 'CUSTOM_PAGE' | 'CONTENT_PAGE' | 'CHECKOUT_PAGE' | (string & {})

/** What course and module tiles share: who sees them, where a tap leads, what the filter reads. */
type ShowcaseItemFields = {
  title?: string
  typeId?: number
  categoryId?: number
  permissionId?: number
  contentDisplayPage?: ContentDisplayPage
  customDisplayPage?: string
  enrolledCustomDisplayPage?: string
  isCustomPageStudentsEnabled?: boolean
  instructors?: ShowcaseInstructor[]
  keywords?: string
}

/** One course tile of a CONTENT_CAROUSEL section. */
export type ShowcaseContent = ShowcaseItemFields & {
  id: number
  slug?: string
  launchDate?: string | null
  image?: { path?: string; name?: string; alt?: string; type?: number } | null
  order?: number
}

/** One module tile of a MODULES section; it has no release date of its own. */
export type ShowcaseModule = ShowcaseItemFields & {
  id: number
  image?: string | null
  contentId?: number
  contentSlug?: string
}

export type ShowcaseSectionType = 'BANNER' | 'MODULES' | 'CONTENT_CAROUSEL' | (string & {})

/** One storefront section; a filtered section carries neither `id` nor `banners`. */
export type ShowcaseSection = {
  id?: number
  name?: string
  type?: ShowcaseSectionType
  order?: number
  ordering?: string
  size?: string
  banners?: ShowcaseBanner[]
  contents?: ShowcaseContent[]
  modules?: ShowcaseModule[]
}

/** What the storefront service answers when it refuses: it carries a truthy `error`. */
export type ShowcaseErrorAnswer = {
  error: unknown
  statusCode?: number
  message?: string
  [field: string]: unknown
}

export type ShowcaseAnswer = { sections?: ShowcaseSection[] } | ShowcaseErrorAnswer

/** The sections of the storefront, or the error answer that ends the session. */
export type ShowcaseSections = ShowcaseSection[] | ShowcaseErrorAnswer

export function isShowcaseError(sections: ShowcaseSections): sections is ShowcaseErrorAnswer {
  return !Array.isArray(sections) && !!sections.error
}

/** The one section of the storefront in offline mode, made on the phone from the download index. */
export type OfflineShowcaseSection = ShowcaseSection & {
  id: 1
  type: 'CONTENT_CAROUSEL'
  contents: ShowcaseContent[]
}

/** An option of the storefront filter: a content category or a content type. */
export type FilterOption = { id: number; name: string }

export type ContentCategoriesAnswer = { categories?: FilterOption[] }
export type ContentTypesAnswer = { types?: FilterOption[] }
