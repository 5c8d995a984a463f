/** One storefront section; the storefront screens read its fields. */
export type ShowcaseSection = { [field: string]: unknown }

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
